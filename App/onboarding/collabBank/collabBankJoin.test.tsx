/*
 * Drives the two collaborative bank screens against a scripted backend and a drawn signature, then
 * checks the toasts, the navigation calls and the mutation sent. Shared fixtures answer the two
 * detail queries, and each test supplies the answer to the join itself. The join tests keep one
 * order: render, draw a stroke, wait for the button to be enabled, press, then wait for the
 * result. The last table calls joinDestination directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../core/graphql/testing';
import { __drawStroke, memoryImageBase64 } from '../../platform/signaturePad/memory';
import { strings } from '../../theme';
import { renderScreen } from '../onboardingTestUtils';
import { CollabBankAgreementSignatureScreen } from './CollabBankAgreementSignatureScreen';
import { joinDestination } from './joinCollabBankState';
import { JoinCollabBankScreen } from './JoinCollabBankScreen';

// The real module stays in place except for this hook, which gives false without running the
// selector passed to it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: () => false,
}));

/**
 * There is no onboarding status here, which is why the decline test expects joinDestination to be
 * given undefined.
 */
const worker = {
  __typename: 'Worker',
  id: '9',
  firstName: 'Ada',
  lastName: 'Lovell',
  workerCollaborativeBanks: [],
};
/**
 * Ids start at 2, so the three names in `details` get '2', '3' and '4', and Northgate has the same
 * id as the organisation applied to.
 */
const bank = (members: string[]) => ({
  __typename: 'CollaborativeBank',
  id: '1',
  name: 'North Bank',
  usesLeadEmployerProcess: false,
  organisations: members.map((name, i) => ({ __typename: 'Organisation', id: String(i + 2), name })),
});
const check = {
  data: {
    currentWorker: worker,
    organisation: { __typename: 'Organisation', id: '2', name: 'Northgate', collaborativeBank: bank([]) },
  },
};
const details = (leadEmployer: boolean) => ({
  data: {
    organisation: {
      __typename: 'Organisation',
      id: '2',
      name: 'Northgate',
      leadEmployer,
      collaborativeBank: bank(['Northgate', 'Riverside', 'Eastfield']),
    },
    currentWorker: { ...worker, staffGroup: { __typename: 'StaffGroup', id: 'NURSING' } },
  },
});
/**
 * The membership is null even when `errors` is empty, so success in these tests rests on the empty
 * list alone.
 */
const joined = (errors: object[]) => ({
  data: {
    joinCollaborativeBank: {
      __typename: 'CollaborativeBankJoinPayload',
      errors,
      workerCollaborativeBank: null,
    },
  },
});

/**
 * Picks the answer by operation name. Whatever is not one of the two queries gets `answer()`,
 * called afresh for each operation.
 */
const backend =
  (answer: () => object, leadEmployer = false): Backend =>
  ({ name }) => {
    if (name === 'checkDetailsQuery') return check;
    if (name === 'collabBankDetailsQuery') return details(leadEmployer);
    return answer();
  };

/**
 * A missing accessibilityState counts as enabled; only an explicit `disabled: true` does not. An
 * absent element throws, which waitFor treats as not ready yet.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('collaborative bank signature', () => {
  // The second row's empty message is falsy, so joinOutcome would choose the general text for it.
  it.each([
    [
      'the server message',
      [{ attribute: 'already_joined', message: 'Already a member' }],
      'Already a member',
    ],
    ['the general message without one', [{ attribute: 'x', message: '' }], strings.errors.unknownErrorMsg],
  ])('a refused join shows %s and stays', async (_, errors, text) => {
    const view = renderScreen(
      CollabBankAgreementSignatureScreen,
      { backend: backend(() => joined(errors)) },
      { organisationId: 2 },
    );
    await act(async () => __drawStroke());
    await waitFor(() => expect(enabled('requestActivation')).toBe(true));
    fireEvent.press(screen.getByTestId('requestActivation'));
    await waitFor(() => expect(view.toasts.texts()).toEqual([text]));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('without the bank (details failed) it says so, sends nothing, and Retry brings the join back', async () => {
    // The backend reads this flag at each operation, so changing it alters later answers without a
    // new render.
    let fail = true;
    const view = renderScreen(
      CollabBankAgreementSignatureScreen,
      {
        backend: (op) =>
          fail && op.name === 'checkDetailsQuery'
            ? { errors: [{ message: 'Internal server error' }] }
            : backend(() => joined([]))(op),
      },
      { organisationId: 2 },
    );
    expect(await screen.findByText(strings.errors.detailsNotLoaded)).toBeTruthy();
    await act(async () => __drawStroke());
    // A signature is not enough while the bank is unknown.
    expect(enabled('requestActivation')).toBe(false);
    // Must change before the press, or the retry would meet the same error.
    fail = false;
    fireEvent.press(screen.getByTestId('retryDetails'));
    // Nothing is drawn again after the retry, so the earlier stroke has to survive it.
    await waitFor(() => expect(enabled('requestActivation')).toBe(true));
    expect(view.named('collabBankJoinMutation')).toHaveLength(0);
  });

  it('a join returns to the accepted screen as a member', async () => {
    const view = renderScreen(
      CollabBankAgreementSignatureScreen,
      { backend: backend(() => joined([])) },
      { organisationId: 2 },
    );
    await act(async () => __drawStroke());
    await waitFor(() => expect(enabled('requestActivation')).toBe(true));
    fireEvent.press(screen.getByTestId('requestActivation'));
    await waitFor(() =>
      expect(view.navigation.popTo).toHaveBeenCalledWith('ExternalAccepted', {
        appAccepted: true,
        organisationID: '2',
      }),
    );
    // Ids leave as numbers although the fixtures hold strings. With no mutation sent, `?.` yields
    // undefined and the comparison fails plainly.
    expect(view.named('collabBankJoinMutation')[0]?.variables).toEqual({
      collaborativeBankId: 1,
      primaryOrganisationId: 2,
      signature: memoryImageBase64(1),
    });
  });
});

describe('JoinCollabBankScreen', () => {
  it('a refused join keeps the worker on the screen with the error', async () => {
    const view = renderScreen(
      JoinCollabBankScreen,
      {
        backend: backend(() =>
          joined([{ attribute: 'primary_organisation_id', message: 'Not accepted yet' }]),
        ),
      },
      { organisationID: 2 },
    );
    // Waits for the details to arrive, so the lookups after it can be immediate.
    expect(await screen.findByText('Riverside')).toBeTruthy();
    expect(screen.getByText('Eastfield')).toBeTruthy();
    // The organisation applied to is named in the sentence, not listed among the members.
    expect(screen.getAllByText('Northgate')).toHaveLength(1);
    expect(enabled('joinCollab')).toBe(false);
    await act(async () => __drawStroke());
    await waitFor(() => expect(enabled('joinCollab')).toBe(true));
    fireEvent.press(screen.getByTestId('joinCollab'));
    await waitFor(() => expect(view.toasts.texts()).toEqual(['Not accepted yet']));
    expect(view.navigation.reset).not.toHaveBeenCalled();
  });

  it('declining sends nothing and goes on to the status page', async () => {
    const view = renderScreen(
      JoinCollabBankScreen,
      { backend: backend(() => joined([])) },
      { organisationID: 2 },
    );
    fireEvent.press(await screen.findByText("Don't Join"));
    fireEvent.press(screen.getByTestId('proceedToActivation'));
    // With an undefined status the expected state is the status page alone, and neither the lead
    // employer flag nor the staff group affects it.
    expect(view.navigation.reset).toHaveBeenCalledWith(joinDestination(undefined, 2, false, 'NURSING'));
    expect(view.named('collabBankJoinMutation')).toHaveLength(0);
  });

  // The two ACTIVATED rows differ only in the lead employer flag: false adds staffGroup to the
  // params, true leaves it out.
  it.each([
    [
      'WAITING_FOR_ACTIVATION',
      false,
      {
        index: 0,
        routes: [{ name: 'ActivationRequested', params: { organisationId: '2', navigatedFrom: '' } }],
      },
    ],
    [
      'ACTIVATED',
      false,
      {
        index: 1,
        routes: [
          { name: 'Tabs' },
          {
            name: 'ActivationRequested',
            params: { organisationId: '2', navigatedFrom: '', staffGroup: 'NURSING' },
          },
        ],
      },
    ],
    [
      'ACTIVATED',
      true,
      {
        index: 1,
        routes: [
          { name: 'Tabs' },
          { name: 'ActivationRequested', params: { organisationId: '2', navigatedFrom: '' } },
        ],
      },
    ],
  ])('a %s worker (lead employer %s) ends on %j', (status, lead, expected) => {
    expect(joinDestination(status, 2, lead, 'NURSING')).toEqual(expected);
  });
});
