/*
 * Renders the authoriser list against a fake backend and checks the navigation, dispatches and
 * toasts that follow a press. Shift tests read their authorisers from the shared signOffVar,
 * refilled before each test, while receipt tests pass them inside a claim. The worker query is
 * answered in every test, and what the remote mutation gets back is set by each test that sends
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOffVar } from '../../core/graphql';
import type { SentOperation } from '../../core/graphql/testing';
import { PayPerItemActions } from '../../core/payPerItem';
import { screenProps } from '../../test-utils/renderScreen';
import { SignOffAuthoriserScreen } from './SignOffAuthoriserScreen';
import type { SignOffAuthoriserParams } from './routeParams';
import {
  AUTHORISERS,
  heldBackend,
  makeClaim,
  makeNavigation,
  renderSignOff,
  setSignOff,
} from './signOffTestUtils';

/**
 * The name differs in case from the 'alex morgan' entry stored before each test, so leaving that
 * row out also exercises the case-blind comparison.
 */
const worker = {
  __typename: 'Worker',
  id: '1',
  firstName: 'Alex',
  lastName: 'Morgan',
  fullName: 'Alex Morgan',
  organisationRegistrations: [],
  staffGroup: null,
};

const remoteAnswer = (payload: object) => ({ data: { paidPerItemCreateReceiptForRemoteSignOff: payload } });

/**
 * The worker's name has to be answered whatever a test is about, because the screen lists nobody
 * while that query is loading. Any other operation goes to `remote`, or gets empty data when there
 * is none.
 */
function backendWith(remote?: (op: SentOperation) => object) {
  return (op: SentOperation) =>
    op.name === 'userNameQuery' ? { data: { currentWorker: worker } } : (remote?.(op) ?? { data: {} });
}

/**
 * The options are spread last, so a test's own backend replaces the default one, while a test that
 * gives only a claim keeps it.
 */
function renderScreen(params: SignOffAuthoriserParams, options: Parameters<typeof renderSignOff>[1] = {}) {
  const navigation = makeNavigation();
  const props = screenProps('SignOffAuthoriser', params, navigation);
  const view = renderSignOff(<SignOffAuthoriserScreen {...props} />, { backend: backendWith(), ...options });
  return { ...view, navigation };
}

// Entry 1013 shares the worker's name but not the worker's id, which is '1', so only a match by
// name can remove it.
beforeEach(() =>
  setSignOff({
    authorisers: [
      ...AUTHORISERS,
      { __typename: 'SignOffAuthoriser', id: 1013, name: 'alex morgan', email: 'alex@trust.test' },
    ],
  }),
);

describe('SignOffAuthoriserScreen for shifts', () => {
  it('lists the department without the worker, stores the tapped authoriser and opens PIN entry for one with a PIN', async () => {
    const hasPinSetup = [
      { id: 1011, hasPinSetup: true },
      { id: 1012, hasPinSetup: false },
    ];
    // The grace period must be present here: with PIN sign-off on and no grace period,
    // nextAfterAuthoriser returns null and the tap navigates nowhere.
    const { navigation } = renderScreen({
      departmentEmail: 'amu@trust.test',
      pinSignoffEnabled: true,
      pinGracePeriodRemaining: 14,
      hasPinSetup,
    });
    // Waiting for a row proves that the worker query has been answered. Before that the list is
    // empty, and the absence of 1013 would prove nothing.
    await screen.findByTestId('1011-Authoriser');
    expect(screen.queryByTestId('1013-Authoriser')).toBeNull();
    expect(
      screen.getByText(
        'Your timesheets will be sent to the department email address amu@trust.test for authorisation.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('1011-Authoriser'));
    expect(signOffVar().authoriser).toMatchObject({
      id: 1011,
      name: 'Tom Okafor',
      email: 'tom.okafor@trust.test',
    });
    // All three entries are still stored, the worker's included: the filter shapes what is shown,
    // and choosing an authoriser leaves the stored list alone.
    expect(signOffVar().authorisers).toHaveLength(3);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SignOffShiftsConfirmation',
      expect.objectContaining({ authoriserId: 1011, hasPinSetup, fromPPI: false }),
    );
  });

  it('searches the list and sends "None of these authorisers are available" to the remote request', async () => {
    const { navigation } = renderScreen({ departmentEmail: null, pinSignoffEnabled: false });
    await screen.findByTestId('1011-Authoriser');
    fireEvent.changeText(screen.getByTestId('Search'), 'brooks');
    expect(screen.queryByTestId('1011-Authoriser')).toBeNull();
    fireEvent.press(screen.getByTestId('1012-Authoriser'));
    // goToStep passes the step's params on even when it has none, hence the explicit undefined.
    // The button below calls navigate with the name alone.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignOffSign', undefined);
    fireEvent.press(screen.getByTestId('UnavailableAuthoriserButton'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignOffReason');
  });
});

describe('SignOffAuthoriserScreen for a receipt', () => {
  it("records the tapped authoriser in the claim and routes by the claim's PIN setting", async () => {
    // The route carries no PIN list, so the flag comes from the tapped authoriser, who has a PIN.
    // The claim does not turn PIN sign-off on, so the flag is recorded but the next step is still
    // SignOffItem.
    const { navigation, dispatch } = renderScreen({ fromPPI: true }, { claim: makeClaim() });
    fireEvent.press(await screen.findByTestId('1031-Authoriser'));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: PayPerItemActions.SET_AUTHORISER_ID, payload: 1031 },
      { type: PayPerItemActions.SET_HAS_PIN_SETUP, payload: true },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffItem', undefined);
  });

  it('sends the claim for remote sign-off once, however often the button is pressed while it is in flight', async () => {
    const held = heldBackend(() => remoteAnswer({ errors: [], receipt: { id: '9' } }));
    // The held backend ignores the operation it is given, so an empty object is enough.
    const { navigation, dispatch, named } = renderScreen(
      { fromPPI: true },
      { claim: makeClaim(), backend: backendWith(() => held.backend({} as SentOperation)) },
    );
    const button = await screen.findByTestId('UnavailableAuthoriserButton');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(named('paidPerItemRemotefMutation')).toHaveLength(1));
    // This press comes when the mutation is known to be waiting for its answer, unlike the first
    // two, which come before that is checked.
    fireEvent.press(button);
    // Releasing inside act lets the state updates that follow the answer finish before the checks
    // go on.
    await act(async () => held.release());
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { name: 'Tabs' },
          {
            name: 'SignOffSuccess',
            params: {
              remoteAuthorizer: '',
              items: true,
            },
          },
        ],
      }),
    );
    // Counted again after the answer, so a press that was merely delayed would show up as a second
    // mutation.
    expect(named('paidPerItemRemotefMutation')).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledWith({ type: PayPerItemActions.CLEAN_STATE });
  });

  it('an answer with errors is a refusal even when it names a receipt: toast, claim kept, no outcome', async () => {
    // The receipt is there on purpose: errors must win over it.
    const answer = remoteAnswer({
      errors: [{ attribute: 'dateCompleted', message: 'cannot be in the future' }],
      receipt: { id: '9' },
    });
    const { navigation, dispatch, toasts } = renderScreen(
      { fromPPI: true },
      { claim: makeClaim(), backend: backendWith(() => answer) },
    );
    fireEvent.press(await screen.findByTestId('UnavailableAuthoriserButton'));
    // The toast joins the attribute and the message with a space.
    await waitFor(() => expect(toasts.texts()).toEqual(['dateCompleted cannot be in the future']));
    // No action at all means no CLEAN_STATE either, so the claim is still there for another
    // attempt.
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed remote request says "Error creating receipt" and keeps the claim', async () => {
    const { navigation, dispatch, toasts } = renderScreen(
      { fromPPI: true },
      {
        claim: makeClaim(),
        backend: backendWith(() => {
          // Throwing gives the request no answer to read errors from, so the toast falls back to
          // the screen's fixed text.
          throw new Error('offline');
        }),
      },
    );
    fireEvent.press(await screen.findByTestId('UnavailableAuthoriserButton'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Error creating receipt']));
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
