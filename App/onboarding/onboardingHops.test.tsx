import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onBoardingVar } from '../core/graphql/localState';
import type { Backend } from '../core/graphql/testing';
import StaffBankAgreementScreen from './agreement/StaffBankAgreementScreen';
import ChooseGrade from './choosers/ChooseGrade';
import ChooseSpecialityScreen from './choosers/ChooseSpecialityScreen';
import ApplicationCheckScreen from './employment/ApplicationCheckScreen';
import EmploymentTypeScreen from './employment/EmploymentTypeScreen';
import { renderScreen, resetOnBoarding, setOnBoarding, type TestNavigation } from './onboardingTestUtils';
import OrganisationPickerScreen from './picker/OrganisationPickerScreen';
import EmployerProfileScreen from './profile/EmployerProfileScreen';

const organisation = {
  __typename: 'Organisation',
  id: '2',
  name: 'Northgate Trust',
  description: 'Community services',
  logoUrl: null,
  leadEmployer: false,
  canBePrimaryTrustInCollaborativeBank: false,
  allowsExternalApplicants: true,
  collaborativeBank: null,
  organisationStaffGroups: [],
};
const worker = {
  __typename: 'Worker',
  id: '9',
  firstName: 'Ada',
  staffGroup: { __typename: 'StaffGroup', id: 'NURSING' },
  organisationRegistrations: [],
  workerCollaborativeBanks: [],
};
const staffGroup = {
  __typename: 'OrganisationStaffGroup',
  id: '21',
  tsoEmail: null,
  tsoPhone: null,
  staffBankAgreementForm: 'Terms',
};
const ANSWERS: Record<string, object> = {
  organisationsQuery: { organisations: [organisation], currentWorker: worker },
  organisationDetailsQuery: { organisation, currentWorker: worker },
  organisationAndStaffGroup: { organisation, currentWorker: worker },
  organisionsWithOnBoarding: { organisation, organisationStaffGroup: staffGroup, currentWorker: worker },
  specialitiesWithFiltersQuery: {
    specialities: [4, 6].map((id) => ({
      __typename: 'Speciality',
      id: String(id),
      title: `Speciality ${id}`,
    })),
  },
  minimalUserWithOnBoardingQuery: {
    organisation,
    grades: [{ __typename: 'Grade', id: '21', title: 'Band 5' }],
  },
  organisationStaffGroupAgreement: { organisationStaffGroup: staffGroup },
};
const backend: Backend = ({ name }) => ({ data: ANSWERS[name] });

type Hop = [
  string,
  (props: never) => React.ReactElement | null,
  object | undefined,
  string[],
  (navigation: TestNavigation) => void,
];

const HOPS: Hop[] = [
  [
    'picker → employer profile',
    OrganisationPickerScreen,
    undefined,
    ['selectOrganisation'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('EmployerProfile', { organisationID: '2' }),
  ],
  [
    'employer profile → employment type',
    EmployerProfileScreen,
    { organisationID: '2' },
    ['joinOrganisation'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('EmploymentType'),
  ],
  [
    'employment type → application check',
    EmploymentTypeScreen,
    undefined,
    ['externalApplication'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('ApplicationCheck', { type: 'APPLY' }),
  ],
  [
    'application check → employment information',
    ApplicationCheckScreen,
    { type: 'ACTIVATE' },
    ['workHere'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('EmploymentInfo', { type: 'ACTIVATE' }),
  ],
  [
    'speciality chooser → back to employment information',
    ChooseSpecialityScreen,
    { type: 'APPLY' },
    ['togglingGradeOn-6', 'togglingGradeOn-4', 'applyFilters'],
    (n) => expect(n.popTo).toHaveBeenCalledWith('EmploymentInfo', { specialities: [6, 4], type: 'APPLY' }),
  ],
  [
    'grade chooser → back to employment information',
    ChooseGrade,
    undefined,
    ['grade-21', 'submitGrade'],
    (n) =>
      expect(n.popTo).toHaveBeenCalledWith(
        'EmploymentInfo',
        { gradeId: 21, titleGrade: 'Band 5' },
        { merge: true },
      ),
  ],
  [
    'agreement → signature',
    StaffBankAgreementScreen,
    undefined,
    ['back'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('StaffBankAgreementSignature'),
  ],
];

beforeEach(() => setOnBoarding({ organisationID: 2, staffGroup: 'NURSING' }));
afterEach(resetOnBoarding);

describe('onboarding hops', () => {
  it.each(HOPS)('%s', async (_, Screen, params, presses, expectHop) => {
    const view = renderScreen(Screen, { backend }, params);
    for (const testID of presses) fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expectHop(view.navigation));
  });

  it('the picker stores the organisation and the worker staff group and drops an earlier answer', async () => {
    setOnBoarding({ organisationID: 1, staffGroup: 'MEDICAL', organisationQuestionAnswer: 'for trust 1' });
    renderScreen(OrganisationPickerScreen, { backend });
    fireEvent.press(await screen.findByTestId('selectOrganisation'));
    expect(onBoardingVar()).toMatchObject({
      organisationID: 2,
      staffGroup: 'NURSING',
      organisationQuestionAnswer: null,
    });
  });

  it('the employment type is stored with the choice', async () => {
    renderScreen(EmploymentTypeScreen, { backend });
    fireEvent.press(await screen.findByTestId('internalActivation'));
    expect(onBoardingVar().activationType).toBe('ACTIVATE');
  });

  it('the employer profile opened from a shift offers no way into onboarding', async () => {
    renderScreen(EmployerProfileScreen, { backend }, { organisationID: 2, notPartOfOnBoarding: true });
    await screen.findByText('Community services');
    expect(screen.queryByTestId('joinOrganisation')).toBeNull();
  });
});
