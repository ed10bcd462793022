import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onBoardingVar } from '../../core/graphql/localState';
import { makeNavigation, renderScreen, resetOnBoarding, setOnBoarding } from '../onboardingTestUtils';
import { OrganisationQuestionScreen } from './OrganisationQuestionScreen';

const answer = (group: object | null) => ({
  data: {
    organisation: { __typename: 'Organisation', id: '2', name: 'Northgate Trust' },
    organisationStaffGroup: group && { __typename: 'OrganisationStaffGroup', id: '21', ...group },
  },
});

const SKIPPED = {
  index: 1,
  routes: [{ name: 'EmploymentInfo', params: { type: 'ACTIVATE' } }, { name: 'StaffBankAgreement' }],
};

beforeEach(() => setOnBoarding({ organisationID: 2, staffGroup: 'NURSING' }));
afterEach(resetOnBoarding);

describe('OrganisationQuestionScreen', () => {
  it.each([
    ['asks nothing', { askQuestion: false, question: 'Why?' }],
    ['has an empty question', { askQuestion: true, question: '' }],
    ['has no staff group entry', null],
  ])('skips to the agreement when the organisation %s, dropping an earlier answer', async (_, group) => {
    setOnBoarding({
      organisationID: 2,
      staffGroup: 'NURSING',
      organisationQuestionAnswer: 'for another trust',
    });
    const view = renderScreen(
      OrganisationQuestionScreen,
      { backend: () => answer(group) },
      { type: 'ACTIVATE' },
    );
    await waitFor(() => expect(view.navigation.reset).toHaveBeenCalledWith(SKIPPED));
    expect(onBoardingVar().organisationQuestionAnswer).toBeNull();
  });

  it('a failed query skips the question too', async () => {
    const view = renderScreen(
      OrganisationQuestionScreen,
      {
        backend: () => ({
          errors: [{ message: 'Variable "$staffGroup" of required type was not provided.' }],
        }),
      },
      { type: 'ACTIVATE' },
    );
    await waitFor(() => expect(view.navigation.reset).toHaveBeenCalledWith(SKIPPED));
  });

  it('does not move a stack it is no longer on top of', async () => {
    const navigation = makeNavigation(false);
    renderScreen(
      OrganisationQuestionScreen,
      { backend: () => answer(null) },
      { type: 'ACTIVATE' },
      navigation,
    );
    await waitFor(() => expect(navigation.isFocused).toHaveBeenCalled());
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('keeps the answer, whitespace and all, and goes on to the agreement', async () => {
    const view = renderScreen(
      OrganisationQuestionScreen,
      { backend: () => answer({ askQuestion: true, question: 'Do you hold a post here?' }) },
      { type: 'APPLY' },
    );
    await screen.findByText('Do you hold a post here?');
    expect(screen.getByTestId('next').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('QuestionInput__input'), '  ');
    await waitFor(() => expect(screen.getByTestId('next').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('StaffBankAgreement'));
    expect(onBoardingVar().organisationQuestionAnswer).toBe('  ');
    expect(view.navigation.reset).not.toHaveBeenCalled();
  });
});
