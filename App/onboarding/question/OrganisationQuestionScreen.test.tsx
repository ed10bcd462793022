/*
 * Checks the step that puts an organisation's own question to the worker, or passes straight to
 * the agreement when there is none. The cases cover what ends up in the onboarding record, when
 * the screen may move the stack and what a failed query does. The record is shared state outside
 * the component, so it is filled before each test and reset afterwards; a test that needs other
 * values sets them before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onBoardingVar } from '../../core/graphql/localState';
import { makeNavigation, renderScreen, resetOnBoarding, setOnBoarding } from '../onboardingTestUtils';
import { OrganisationQuestionScreen } from './OrganisationQuestionScreen';

/**
 * A null group stays null, which is how the backend's answer without a staff group entry is
 * played. Any other group is completed with a type name and id, and the case supplies the question
 * fields.
 */
const answer = (group: object | null) => ({
  data: {
    organisation: { __typename: 'Organisation', id: '2', name: 'Northgate Trust' },
    organisationStaffGroup: group && { __typename: 'OrganisationStaffGroup', id: '21', ...group },
  },
});

// The record is rebuilt from the defaults, so an answer kept by one test does not reach the next.
beforeEach(() => setOnBoarding({ organisationID: 2, staffGroup: 'NURSING' }));
afterEach(resetOnBoarding);

describe('OrganisationQuestionScreen', () => {
  // Three separate ways to have no question. In the first row there is a text but askQuestion is
  // false, so the flag decides over the text.
  it.each([
    ['asks nothing', { askQuestion: false, question: 'Why?' }],
    ['has an empty question', { askQuestion: true, question: '' }],
    ['has no staff group entry', null],
  ])(
    'puts the agreement in its place when the organisation %s, dropping an earlier answer',
    async (_, group) => {
      // Replaces the record from beforeEach with one that already holds an answer, so the test can
      // see it cleared.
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
      // Replaced rather than reset: Back from the agreement returns to the screen before, as it was left.
      await waitFor(() => expect(view.navigation.replace).toHaveBeenCalledWith('StaffBankAgreement'));
      expect(view.navigation.reset).not.toHaveBeenCalled();
      // An empty string, not null: a skipped question leaves its own mark in the record, while the
      // failed query below leaves null.
      expect(onBoardingVar().organisationQuestionAnswer).toBe('');
    },
  );

  it('a failed query skips nothing: it says so, and Retry asks again', async () => {
    let fail = true;
    const view = renderScreen(
      OrganisationQuestionScreen,
      {
        // The flag is read at each request, so the same backend fails first and answers after
        // Retry.
        backend: () => {
          if (fail) return { errors: [{ message: 'Internal server error' }] };
          return answer({ askQuestion: true, question: 'Do you hold a post here?' });
        },
      },
      { type: 'ACTIVATE' },
    );
    expect(await screen.findByText("We could not load the organisation's question.")).toBeTruthy();
    expect(view.navigation.replace).not.toHaveBeenCalled();
    // Still null, so the failure was not taken for an organisation without a question, which would
    // have written an empty string.
    expect(onBoardingVar().organisationQuestionAnswer).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Do you hold a post here?')).toBeTruthy();
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });

  it('sends nothing while the record lacks the organisation or the staff group', async () => {
    setOnBoarding({ organisationID: null, staffGroup: null });
    const view = renderScreen(OrganisationQuestionScreen, { backend: () => answer(null) }, {});
    // A request that never comes cannot be awaited, so the test gives the screen 20 ms of real
    // time in which it could have sent one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.sent).toHaveLength(0);
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });

  it('does not move a stack it is no longer on top of', async () => {
    // The mock reports that it is not focused, as when another screen has been opened on top
    // before the answer arrives.
    const navigation = makeNavigation(false);
    renderScreen(
      OrganisationQuestionScreen,
      { backend: () => answer(null) },
      { type: 'ACTIVATE' },
      navigation,
    );
    // Waiting for the focus check matters: straight after rendering, replace would not have been
    // called in any case, and the test would prove nothing.
    await waitFor(() => expect(navigation.isFocused).toHaveBeenCalled());
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('stops the answer at 2,000 characters and shows how many are left', async () => {
    renderScreen(
      OrganisationQuestionScreen,
      { backend: () => answer({ askQuestion: true, question: 'Why us?' }) },
      { type: 'APPLY' },
    );
    await screen.findByText('Why us?');
    // Of the 2,100 characters entered, 2,000 stay in the input's value and the last 100 are
    // dropped.
    fireEvent.changeText(screen.getByTestId('QuestionInput__input'), 'a'.repeat(2100));
    await waitFor(() => expect(screen.getByTestId('QuestionInput__input').props.value).toHaveLength(2000));
    expect(screen.getByTestId('answerLength')).toHaveTextContent('2000 / 2000 characters');
  });

  it('keeps the answer, whitespace and all, and goes on to the agreement', async () => {
    const view = renderScreen(
      OrganisationQuestionScreen,
      { backend: () => answer({ askQuestion: true, question: 'Do you hold a post here?' }) },
      { type: 'APPLY' },
    );
    await screen.findByText('Do you hold a post here?');
    expect(screen.getByTestId('next').props.accessibilityState?.disabled).toBe(true);
    // Two spaces are enough to enable Next, which was disabled while the input was empty, so the
    // text is not trimmed before that check.
    fireEvent.changeText(screen.getByTestId('QuestionInput__input'), '  ');
    await waitFor(() => expect(screen.getByTestId('next').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('StaffBankAgreement'));
    expect(onBoardingVar().organisationQuestionAnswer).toBe('  ');
    // The agreement is opened with navigate here, so the question stays beneath it in the stack;
    // the skipped question above is replaced instead.
    expect(view.navigation.reset).not.toHaveBeenCalled();
  });
});
