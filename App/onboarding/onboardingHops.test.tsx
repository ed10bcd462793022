/*
 * Renders onboarding screens one at a time against canned server answers and checks where each one
 * sends the worker next. The screens share the onboarding record, which is filled before each test
 * and reset after it. A test opens a screen, presses elements by test ID, then inspects the
 * navigation mock, the record or the requests sent. No real stack is involved, so each hop stands
 * alone and the next screen is not opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { onBoardingVar } from '../core/graphql/localState';
import type { Backend } from '../core/graphql/testing';
import type { RootParamList, RootScreenProps } from '../core/navigation/routeTable';
import StaffBankAgreementScreen from './agreement/StaffBankAgreementScreen';
import ChooseGrade from './choosers/ChooseGrade';
import ChooseSpecialityScreen from './choosers/ChooseSpecialityScreen';
import ApplicationCheckScreen from './employment/ApplicationCheckScreen';
import EmploymentInfoScreen from './employment/EmploymentInfoScreen';
import EmploymentTypeScreen from './employment/EmploymentTypeScreen';
import { renderScreen, resetOnBoarding, setOnBoarding, type TestNavigation } from './onboardingTestUtils';
import { onboardingEntries } from './onboardingRoutes';
import OrganisationPickerScreen from './picker/OrganisationPickerScreen';
import EmployerProfileScreen from './profile/EmployerProfileScreen';

/**
 * The id is text, as the server sends it, while the onboarding record holds the number 2. The
 * picker hop expects the text in the route parameter, and the picker's storage test expects the
 * number in the record.
 */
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
/**
 * Answers keyed by operation name, so each key must match the name the screen's query is sent
 * under, odd spelling included. Ids are text here, yet the chooser hops expect numbers such as 21
 * and [6, 4], which shows that the screens convert them.
 */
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
/**
 * An operation with no entry in ANSWERS gets undefined data instead of an error, so a screen that
 * starts sending a new query needs an entry here.
 */
const backend: Backend = ({ name }) => ({ data: ANSWERS[name] });

/** Opens `Screen` with parameters of the route it declares. */
const opening =
  <Name extends keyof RootParamList & string>(
    Screen: ComponentType<RootScreenProps<Name>>,
    params?: RootParamList[Name],
  ) =>
  () =>
    renderScreen(Screen, { backend }, params);

/**
 * A title, a function that opens the screen, the test IDs to press in order, and the check of the
 * navigation. The screen is opened by a function because the table is built while the tests are
 * being collected, before beforeEach has filled the record.
 */
type Hop = [string, () => { navigation: TestNavigation }, string[], (navigation: TestNavigation) => void];

/**
 * Forward hops use navigate, while the two choosers return with popTo to the form that is already
 * in the stack. The speciality hop passes `type` along itself; the grade hop sends no `type` and
 * asks for a merge, which keeps the parameters the form already had. Specialities keep the order
 * of the presses: 6 then 4 gives [6, 4].
 */
const HOPS: Hop[] = [
  [
    'picker → employer profile',
    opening(OrganisationPickerScreen),
    ['selectOrganisation'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('EmployerProfile', { organisationID: '2' }),
  ],
  [
    'employer profile → employment type',
    opening(EmployerProfileScreen, { organisationID: '2' }),
    ['joinOrganisation'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('EmploymentType'),
  ],
  [
    'employment type → application check',
    opening(EmploymentTypeScreen),
    ['externalApplication'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('ApplicationCheck', { type: 'APPLY' }),
  ],
  [
    'application check → employment information',
    opening(ApplicationCheckScreen, { type: 'ACTIVATE' }),
    ['workHere'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('EmploymentInfo', { type: 'ACTIVATE' }),
  ],
  [
    'speciality chooser → back to employment information',
    opening(ChooseSpecialityScreen, { type: 'APPLY' }),
    ['togglingGradeOn-6', 'togglingGradeOn-4', 'applyFilters'],
    (n) => expect(n.popTo).toHaveBeenCalledWith('EmploymentInfo', { specialities: [6, 4], type: 'APPLY' }),
  ],
  [
    'grade chooser → back to employment information',
    opening(ChooseGrade),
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
    opening(StaffBankAgreementScreen),
    ['back'],
    (n) => expect(n.navigate).toHaveBeenCalledWith('StaffBankAgreementSignature'),
  ],
];

beforeEach(() => setOnBoarding({ organisationID: 2, staffGroup: 'NURSING' }));
afterEach(resetOnBoarding);

describe('onboarding hops', () => {
  it.each(HOPS)('%s', async (_, open, presses, expectHop) => {
    const view = open();
    // Each press waits for its element, since the buttons may appear only after the query has been
    // answered or the previous press has been handled.
    for (const testID of presses) fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expectHop(view.navigation));
  });

  it('the picker stores the organisation and the worker staff group and drops an earlier answer', async () => {
    // Starts from another organisation with an answer given to it. Choosing organisation 2 must
    // set that answer to null, or the text written for organisation 1 would go along with the new
    // application.
    setOnBoarding({ organisationID: 1, staffGroup: 'MEDICAL', organisationQuestionAnswer: 'for trust 1' });
    renderScreen(OrganisationPickerScreen, { backend });
    fireEvent.press(await screen.findByTestId('selectOrganisation'));
    // Read straight after the press without waiting, so the picker has to write the record within
    // its press handler.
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
    // Waits for the loaded description first; on a screen still loading, the missing join button
    // would prove nothing.
    await screen.findByText('Community services');
    expect(screen.queryByTestId('joinOrganisation')).toBeNull();
  });

  // The last two columns say whether the external choice and the Retry button are shown. Internal
  // activation is offered in all three cases, even when the organisation failed to load; the
  // external choice needs a loaded organisation that allows it.
  it.each([
    ['takes outside applicants', () => ({ data: ANSWERS.organisationAndStaffGroup }), true, false],
    [
      'does not take them',
      () => ({
        data: { organisation: { ...organisation, allowsExternalApplicants: false }, currentWorker: worker },
      }),
      false,
      false,
    ],
    ['failed to load', () => ({ errors: [{ message: 'Internal server error' }] }), false, true],
  ])('the employment type of an organisation that %s', async (_, answer, external, failed) => {
    renderScreen(EmploymentTypeScreen, { backend: answer });
    expect(await screen.findByTestId('internalActivation')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('retry-button') !== null).toBe(failed));
    expect(screen.queryByTestId('externalApplication') !== null).toBe(external);
  });

  it.each([
    ['Primary care', 'EDI'],
    ['NHS Trust', 'OrganisationQuestion'],
  ])('saved employment information of a %s organisation goes on to %s', async (typeName, next) => {
    // Answers the one query by name and treats every other operation as the save, whose empty
    // `errors` list stands for success.
    const employment: Backend = ({ name }) =>
      name === 'userEmploymentWithOnBoarding'
        ? {
            data: {
              organisation: {
                __typename: 'Organisation',
                id: '2',
                organisationType: { __typename: 'OrganisationType', id: '1', name: typeName },
              },
              currentWorker: { ...worker, niNumber: 'AB123456C', dbsNumber: null },
            },
          }
        : { data: { updateEmploymentInfo: { __typename: 'UpdateEmploymentInfoPayload', errors: [] } } };
    const view = renderScreen(
      EmploymentInfoScreen,
      { backend: employment },
      { type: 'ACTIVATE', specialities: [4] },
    );
    fireEvent.press(await screen.findByTestId('addEmploymentInfo'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith(next, { type: 'ACTIVATE' }));
    // The insurance number comes from the loaded worker and the specialities from the route
    // parameters, with nothing typed in. toEqual ignores undefined properties but not null ones,
    // so the worker's null dbsNumber must not be sent as null.
    expect(view.named('updateEmploymentInfoMutation')[0]?.variables).toEqual({
      niNumber: 'AB123456C',
      specialityIds: [4],
    });
  });

  it('the agreement that failed to load offers Retry and no way on', async () => {
    // The backend reads this variable at each request, so it has to be switched before Retry is
    // pressed for the second request to succeed.
    let fail = true;
    renderScreen(StaffBankAgreementScreen, {
      backend: (op) => (fail ? { errors: [{ message: 'Internal server error' }] } : backend(op)),
    });
    expect(await screen.findByText('We could not load the staff bank agreement.')).toBeTruthy();
    // Despite its name, "back" is the button that leads on to the signature, as the agreement hop
    // above shows.
    expect(screen.queryByTestId('back')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('agreementText')).toHaveTextContent('Terms');
  });

  // Clearing the record redraws screens still mounted in the stack. With no organisation or staff
  // group to ask about, they must skip their queries rather than send them with null ids.
  it.each([
    ['the agreement', opening(StaffBankAgreementScreen)],
    ['the employment information', opening(EmploymentInfoScreen, { type: 'ACTIVATE' })],
    ['the application check', opening(ApplicationCheckScreen, { type: 'ACTIVATE' })],
    ['the grade chooser', opening(ChooseGrade)],
  ])('%s asks nothing once the record has been cleared', async (_, open) => {
    setOnBoarding({ organisationID: null, staffGroup: null });
    const view = open();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.sent).toHaveLength(0);
  });

  it.each(['ActivationRequested', 'ExternalAccepted'] as const)(
    'the status page %s cannot be left by a back gesture or a default back button',
    (name) => {
      const options = onboardingEntries[name].options as {
        gestureEnabled?: boolean;
        headerLeft?: () => unknown;
      };
      expect(options.gestureEnabled).toBe(false);
      // The function must exist and return null: a missing headerLeft would give undefined here
      // and fail, and the navigator would then draw its default back button.
      expect(options.headerLeft?.()).toBeNull();
    },
  );
});
