/*
 * Exercises the status page of an application against a fake backend and a fake clock. A test
 * builds its answers with statusAnswer, renders the screen through renderScreen, and moves time on
 * with poll, one interval at a time. It then counts the status queries through view.named and
 * reads the recorded navigation calls. The onboarding record and the notification permission live
 * outside the rendered tree, so tests set what they need first, and the record is reset after each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onBoardingVar } from '../../core/graphql/localState';
import { __setPermission } from '../../platform/pushMessaging/memory';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { renderScreen, resetOnBoarding, setOnBoarding } from '../onboardingTestUtils';
import { ActivationRequestedScreen, STATUS_POLL_MS } from './ActivationRequestedScreen';

/**
 * Builds a status answer with a single registration, at organisation 2, whose collaborative bank
 * is called 'North Bank'. The names in banks become the worker's own memberships: passing ['North
 * Bank'] gives the match that makes appAccepted true, while the empty default can never match.
 */
const statusAnswer = (approved: boolean, banks: string[] = []) => ({
  data: {
    currentWorker: {
      __typename: 'Worker',
      id: '9',
      firstName: 'Ada',
      profilePictureUrl: null,
      organisationRegistrations: [
        {
          __typename: 'OrganisationRegistration',
          approved,
          esrNumber: null,
          grade: null,
          organisation: {
            __typename: 'Organisation',
            id: '2',
            name: 'Northgate Trust',
            logoUrl: null,
            leadEmployer: false,
            collaborativeBank: {
              __typename: 'CollaborativeBank',
              id: '1',
              name: 'North Bank',
              usesLeadEmployerProcess: false,
              organisations: [],
            },
          },
        },
      ],
      workerCollaborativeBanks: banks.map((name, index) => ({
        __typename: 'WorkerCollaborativeBank',
        id: String(index),
        active: true,
        collaborativeBank: { __typename: 'CollaborativeBank', id: String(index), name },
      })),
    },
    organisationStaffGroup: {
      __typename: 'OrganisationStaffGroup',
      id: '21',
      tsoEmail: null,
      tsoPhone: '020 1',
    },
  },
});

/**
 * Both organisationId and staffGroup must be present, or the screen skips the status query.
 */
const params = { organisationId: '2', staffGroup: 'NURSING', navigatedFrom: 'Organisations' };

// The screen polls on a ten second interval; fake timers let a test cross it at once.
beforeEach(() => jest.useFakeTimers());
// The onboarding record is module state that outlives a rendered screen, so without the reset one
// test's values would leak into the next.
afterEach(() => {
  jest.useRealTimers();
  resetOnBoarding();
});

/**
 * Moves the clock by exactly one interval. The async act also lets the promises started by that
 * tick run on, so state updates from the answer happen inside act.
 */
async function poll() {
  await act(async () => {
    jest.advanceTimersByTime(STATUS_POLL_MS);
  });
}

describe('ActivationRequestedScreen', () => {
  it('polls every ten seconds until approved, then stops and opens the accepted screen', async () => {
    __setPermission(AuthorizationStatus.AUTHORIZED);
    // One answer per query: the first render takes false, the first poll false, the second poll
    // true. The index is capped at the last entry, so a further query would be told true again.
    const answers = [false, false, true];
    let asked = 0;
    const view = renderScreen(
      ActivationRequestedScreen,
      { backend: () => statusAnswer(answers[Math.min(asked++, answers.length - 1)] ?? true, ['North Bank']) },
      params,
    );
    // The first query goes out on mounting, without any clock movement; it has to be counted
    // before polling begins.
    await waitFor(() => expect(view.named('organisationStaffGroupContactDetails')).toHaveLength(1));
    expect(screen.getByTestId('applicationWithOrganisation')).toHaveTextContent(
      "You've done your bit Ada, your application is now with Northgate Trust.",
    );
    await poll();
    await poll();
    // appAccepted is true here because the worker's membership and the organisation's bank share
    // the name 'North Bank' and the external parameter is absent.
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('ExternalAccepted', {
        organisationID: '2',
        appAccepted: true,
        firstApproval: true,
      }),
    );
    // Two more intervals pass after the approval. The count staying at 3, one mount query plus two
    // polls, proves that polling has stopped.
    await poll();
    await poll();
    expect(view.named('organisationStaffGroupContactDetails')).toHaveLength(3);
    expect(view.navigation.navigate).not.toHaveBeenCalledWith('NotificationSplash');
  });

  it('clears the onboarding record on an answer, and leaves a cleared one alone on the next', async () => {
    // A filled record, so that the clearing done on the first answer can be seen.
    setOnBoarding({ organisationID: 2, activationType: 'ACTIVATE', organisationQuestionAnswer: 'Yes' });
    const view = renderScreen(ActivationRequestedScreen, { backend: () => statusAnswer(false) }, params);
    await waitFor(() => expect(view.named('organisationStaffGroupContactDetails')).toHaveLength(1));
    await waitFor(() => expect(onBoardingVar().organisationID).toBeNull());
    expect(onBoardingVar()).toMatchObject({
      activationType: null,
      organisationQuestionAnswer: null,
      staffGroup: null,
    });
    // The screens of the application below would redraw, and ask again, on every replaced record.
    const cleared = onBoardingVar();
    await poll();
    await waitFor(() => expect(view.named('organisationStaffGroupContactDetails')).toHaveLength(2));
    // Gives effects that follow the second answer a chance to run before the identity check.
    await act(async () => undefined);
    // toBe compares identity, not content: writing an equal but new object would fail here.
    expect(onBoardingVar()).toBe(cleared);
  });

  it.each([
    ['seen waiting first is the first approval', [false, true], true],
    ['already approved (a card of My Organisations) is not', [true], false],
  ])('a registration %s, and the opt-in is left to the accepted page', async (_, answers, first) => {
    __setPermission(AuthorizationStatus.NOT_DETERMINED);
    // With [false, true] the mount query sees waiting and one poll sees the approval, giving
    // firstApproval true. With [true] the mount query is already approved, so firstApproval stays
    // false and no poll is needed.
    let asked = 0;
    const view = renderScreen(
      ActivationRequestedScreen,
      { backend: () => statusAnswer(answers[Math.min(asked++, answers.length - 1)] ?? true) },
      { ...params, external: true },
    );
    await waitFor(() => expect(view.named('organisationStaffGroupContactDetails')).toHaveLength(1));
    if (answers.length > 1) await poll();
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('ExternalAccepted', {
        organisationID: '2',
        appAccepted: false,
        firstApproval: first,
      }),
    );
    // Lets pending work finish first, since a navigation that happened late would otherwise slip
    // past the negative check.
    await act(async () => undefined);
    expect(view.navigation.navigate.mock.calls.some(([name]) => name === 'NotificationSplash')).toBe(false);
  });

  it('a failed status query shows the failure with Retry, not a sentence with blanks', async () => {
    // The backend reads this flag at each request, so flipping it before pressing Retry turns the
    // next answer into a good one.
    let fail = true;
    const view = renderScreen(
      ActivationRequestedScreen,
      { backend: () => (fail ? { errors: [{ message: 'Internal server error' }] } : statusAnswer(false)) },
      params,
    );
    expect(await screen.findByText('We could not load the status of your application.')).toBeTruthy();
    expect(screen.queryByTestId('applicationWithOrganisation')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('applicationWithOrganisation')).toHaveTextContent(/Northgate Trust/);
    // More than one rather than exactly two, as the failed query and the retry are the least that
    // must have been sent.
    expect(view.named('organisationStaffGroupContactDetails').length).toBeGreaterThan(1);
  });

  it('without a staff group the status is never asked', async () => {
    // The organisation is known but the staff group is not, so the status query is skipped, and a
    // full interval must not start it either.
    const view = renderScreen(
      ActivationRequestedScreen,
      { backend: () => statusAnswer(true) },
      { organisationId: '2' },
    );
    await poll();
    expect(view.named('organisationStaffGroupContactDetails')).toHaveLength(0);
  });
});
