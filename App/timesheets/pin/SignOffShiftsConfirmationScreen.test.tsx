/*
 * Drives the PIN sign-off screen through its shift and receipt paths against a fake backend and
 * checks what is sent, shown and navigated to. Each case renders through renderScreen, which
 * answers operations by name, then types digits with typePin and presses the footer button. The
 * shifts come from shared sign-off state that is set again before each case, while a receipt comes
 * from the claim handed to the render. Sign-offs in flight are remembered outside the screen, so a
 * case that holds an answer back has to release it before it ends, or later cases would find the
 * same shifts still busy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentOperation } from '../../core/graphql/testing';
import { PayPerItemActions, initialPayPerItemState, type PayPerItemState } from '../../core/payPerItem';
import { strings } from '../../theme';
import { screenProps } from '../../test-utils/renderScreen';
import type { SignOffShiftsConfirmationParams } from '../authorise/routeParams';
import {
  AUTHORISERS,
  heldBackend,
  makeClaim,
  makeItemLine,
  makeNavigation,
  makeSignOffShift,
  EMPTY_SIGN_OFF_LIST,
  renderSignOff,
  setSignOff,
  WatchedSignOffList,
} from '../authorise/signOffTestUtils';
import { SignOffShiftsConfirmationScreen } from './SignOffShiftsConfirmationScreen';

/**
 * Both texts end with the wording readPinAnswer looks for, so they come back as an on-screen
 * message and not as a toast. LOCKED matches RESET_LINK_TEXT, which also brings up the remote
 * sign-off link; CHECK_EMAIL matches CHECK_EMAIL_TEXT, which hides the PIN cells instead.
 */
const LOCKED = 'Entered wrongly too often: we will email you a link to reset your PIN.';
const CHECK_EMAIL = 'A reset link was sent, please check your email and try again.';
/**
 * The starting route is a shift sign-off, because fromPPI is false. The receipt cases override
 * fromPPI and hasPinSetup, which is a list here and a plain boolean there.
 */
const params: SignOffShiftsConfirmationParams = {
  authorizerName: 'Tom Okafor',
  authoriserId: 1011,
  departmentEmail: 'amu@trust.test',
  hasPinSetup: [{ id: 1011, hasPinSetup: true }],
  pinSignoffEnabled: true,
  pinGracePeriodRemaining: 14,
  fromPPI: false,
};

/**
 * Keyed by GraphQL operation name, so a key has to match the name written in the mutation
 * document, not the constant that holds it.
 */
type Answers = Partial<Record<string, (op: SentOperation) => object | Promise<object>>>;

/**
 * Renders the screen with the base params merged under the overrides. The returned view carries
 * the fake navigation, so a case can check both requests and moves.
 */
function renderScreen(
  answers: Answers = {},
  {
    claim = initialPayPerItemState(),
    overrides = {},
    watchList = false,
  }: {
    claim?: PayPerItemState;
    overrides?: Partial<SignOffShiftsConfirmationParams>;
    watchList?: boolean;
  } = {},
) {
  const navigation = makeNavigation();
  const props = screenProps('SignOffShiftsConfirmation', { ...params, ...overrides }, navigation);
  const view = renderSignOff(
    <>
      {watchList ? <WatchedSignOffList /> : null}
      <SignOffShiftsConfirmationScreen {...props} />
    </>,
    {
      claim,
      // A case's own answer wins over the defaults below, and it may return a promise to keep the
      // request pending or throw to make it fail.
      backend: async (op) => {
        const answer = answers[op.name];
        if (answer) return answer(op);
        if (op.name === 'toSignOffShiftsQuery') return EMPTY_SIGN_OFF_LIST;
        if (op.name === 'signOffShiftsConfirmationQuery') {
          return {
            data: { currentWorker: { __typename: 'Worker', id: '1', firstName: 'Alex', lastName: 'Morgan' } },
          };
        }
        return { data: { shift: null } };
      },
    },
  );
  return { ...view, navigation };
}

/**
 * Gives back a function, so it can be placed straight into the answers. Without a message the
 * errors list is empty.
 */
const pinAnswer = (success: boolean, message?: string) => () => ({
  data: {
    workerSignOffWithPin: { success, errors: message ? [{ attribute: 'pin', message }] : [] },
  },
});

/**
 * Waits for the first cell because the screen shows only a spinner until the worker query is
 * answered. A digit missing from the string is typed as an empty cell.
 */
async function typePin(digits: string) {
  await screen.findByTestId('first-pin');
  ['first-pin', 'second-pin', 'third-pin', 'fourth-pin'].forEach((id, i) =>
    fireEvent.changeText(screen.getByTestId(id), digits[i] ?? ''),
  );
}

const button = () => screen.getByTestId('proceedToSignOff');

// The sign-off state outlives a render, so it is set again here; otherwise the case that empties
// the shifts would leak into the ones after it.
beforeEach(() =>
  setSignOff({ shifts: [makeSignOffShift()], authorisers: AUTHORISERS, authoriser: AUTHORISERS[0]! }),
);

describe('SignOffShiftsConfirmationScreen for shifts', () => {
  it('enables the button only with four digits and shows or hides them all together', async () => {
    renderScreen();
    expect(await screen.findByText('Alex Morgan')).toBeTruthy();
    // The fourth cell gets a full stop, which Number reads as NaN, so the PIN counts as incomplete
    // even though no cell is empty.
    await typePin('123.');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('fourth-pin'), '4');
    expect(button()).toBeEnabled();
    expect(screen.getByText('Yes, sign-off 1 shift')).toBeTruthy();

    expect(screen.getByTestId('first-pin').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('togglePin'));
    expect(['first-pin', 'fourth-pin'].map((id) => screen.getByTestId(id).props.secureTextEntry)).toEqual([
      false,
      false,
    ]);
  });

  it('a wrong PIN is a toast with the digits kept; the right one signs off and resets the stack', async () => {
    // The counter makes the first request fail and any later one succeed, which lets one render
    // cover both outcomes.
    let attempt = 0;
    const view = renderScreen({
      signOffShiftsPinMutation: () =>
        attempt++ === 0 ? pinAnswer(false, 'The PIN is incorrect')() : pinAnswer(true)(),
    });
    await typePin('1111');
    fireEvent.press(button());
    // This message has neither of the special endings, so it goes to a toast and the error text
    // stays empty. That is why the shift card is still there below.
    await waitFor(() => expect(view.toasts.texts()).toEqual(['The PIN is incorrect']));
    expect(screen.getByTestId('fourth-pin').props.value).toBe('1');
    expect(screen.getByTestId('SignOffCard-9101')).toBeTruthy();

    // Nothing is typed again: the cells kept their digits, so the second request carries 1111 as
    // well.
    fireEvent.press(button());
    await waitFor(() =>
      expect(view.navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'SignOffSuccess' }],
      }),
    );
    // Index 1 is the second request, the one that was accepted.
    expect(view.named('signOffShiftsPinMutation')[1]?.variables).toEqual({
      pin: '1111',
      signOffAuthoriserId: 1011,
      shifts: [
        {
          id: 9101,
          startTime: '2026-12-29T07:00:00.000+00:00',
          endTime: '2026-12-29T15:00:00.000+00:00',
          breaks: 30,
        },
      ],
    });
  });

  it('a locked authoriser sees the message in place of the cards and can turn to a remote sign-off', async () => {
    const view = renderScreen({ signOffShiftsPinMutation: pinAnswer(false, LOCKED) });
    await typePin('0000');
    fireEvent.press(button());
    expect(await screen.findByText(LOCKED)).toBeTruthy();
    expect(screen.queryByTestId('SignOffCard-9101')).toBeNull();
    // The cells stay because only the "check your email" wording hides them, so the PIN can still
    // be retried next to the message.
    expect(screen.getByTestId('first-pin')).toBeTruthy();
    expect(view.toasts.texts()).toEqual([]);
    fireEvent.press(screen.getByTestId('remoteSignOff'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SignOffReason');
  });

  it('"check your email" hides the cells; pressing again clears the message and sends the same digits', async () => {
    const held = heldBackend(pinAnswer(false, CHECK_EMAIL));
    const view = renderScreen({ signOffShiftsPinMutation: held.backend });
    await typePin('4321');
    fireEvent.press(button());
    // Pressed with no wait in between. The shifts are marked as going before the first request is
    // awaited, so this press finds them busy and returns.
    fireEvent.press(button());
    await waitFor(() => expect(view.named('signOffShiftsPinMutation')).toHaveLength(1));
    await act(async () => held.release());
    expect(await screen.findByText(CHECK_EMAIL)).toBeTruthy();
    expect(screen.queryByText('Authorisation Pin')).toBeNull();
    expect(screen.queryByTestId('first-pin')).toBeNull();
    // The second press came while the first was in flight, so only one request went.
    expect(view.named('signOffShiftsPinMutation')).toHaveLength(1);

    // The button still works with the cells hidden, because the digits live in the screen's state
    // and not in the cells themselves.
    fireEvent.press(button());
    await waitFor(() => expect(screen.queryByText(CHECK_EMAIL)).toBeNull());
    expect(view.named('signOffShiftsPinMutation')[1]?.variables.pin).toBe('4321');
    // Answered, so the shifts are free for the cases below.
    await act(async () => held.release());
  });

  it('sends nothing more from the PIN screen opened again while its sign-off is on its way', async () => {
    const held = heldBackend(pinAnswer(true));
    const first = renderScreen({ signOffShiftsPinMutation: held.backend });
    await typePin('1234');
    fireEvent.press(button());
    await waitFor(() => expect(first.named('signOffShiftsPinMutation')).toHaveLength(1));
    // Unmounting does not cancel the request, and the mark on its shifts stays until the answer
    // arrives.
    first.unmount();

    const again = renderScreen({ signOffShiftsPinMutation: pinAnswer(true) });
    await typePin('1234');
    // All four digits are typed, so the running sign-off is the only thing left that can disable
    // the button.
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(button());
    expect(again.named('signOffShiftsPinMutation')).toEqual([]);
    // Once the first sign-off is answered, the shifts can be sent again.
    await act(async () => held.release());
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('refreshes the list of shifts awaiting sign-off once signed', async () => {
    // Apollo refetches a query given by name only while something is watching it, so the list has
    // to be mounted beside the screen.
    const view = renderScreen({ signOffShiftsPinMutation: pinAnswer(true) }, { watchList: true });
    // Waits for the list's own first load, so that the second request counted below can only be
    // the refetch.
    await waitFor(() => expect(view.named('toSignOffShiftsQuery')).toHaveLength(1));
    await typePin('1234');
    fireEvent.press(button());
    await waitFor(() => expect(view.named('toSignOffShiftsQuery')).toHaveLength(2));
    expect(view.navigation.reset).toHaveBeenCalled();
  });

  it('a failed request shows the general message', async () => {
    const view = renderScreen({
      signOffShiftsPinMutation: () => {
        throw new Error('offline');
      },
    });
    await typePin('1234');
    fireEvent.press(button());
    // A plain Error leads to the fallback text that the screen hands to notConfirmedOr.
    await waitFor(() => expect(view.toasts.texts()).toEqual([strings.errors.unknownErrorMsg]));
  });

  it('"Forgot Your Pin?" asks for the authoriser of this sign-off, not one a claim left behind, then returns to the list', async () => {
    const view = renderScreen(
      {
        timesheetAuthoriserRequestPin: () => ({
          data: { timesheetAuthoriserRequestPin: { success: true, errors: [] } },
        }),
      },
      { claim: { ...initialPayPerItemState(), authoriserId: 555 } },
    );
    fireEvent.press(await screen.findByTestId('forgotPin'));
    await waitFor(() =>
      expect(view.navigation.popTo).toHaveBeenCalledWith('SignOffAuthoriser', {
        departmentEmail: 'amu@trust.test',
        hasPinSetup: params.hasPinSetup,
        pinGracePeriodRemaining: 14,
        pinSignoffEnabled: true,
        fromPPI: false,
      }),
    );
    expect(view.named('timesheetAuthoriserRequestPin')[0]?.variables).toEqual({
      timesheetAuthoriserId: 1011,
    });
    expect(view.toasts.texts()).toEqual([strings.success.emailSentAuthoriser]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Request a different authoriser" returns to the list already in the stack', async () => {
    const view = renderScreen();
    fireEvent.press(await screen.findByTestId('differentAuthoriser'));
    expect(view.navigation.popTo).toHaveBeenCalledWith(
      'SignOffAuthoriser',
      expect.objectContaining({ fromPPI: false }),
    );
    // popTo goes back to the existing list, whereas navigate could leave this PIN screen
    // underneath in the stack.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed "Forgot Your Pin?" says so and stays', async () => {
    const view = renderScreen({
      timesheetAuthoriserRequestPin: () => {
        throw new Error('offline');
      },
    });
    fireEvent.press(await screen.findByTestId('forgotPin'));
    await waitFor(() => expect(view.toasts.texts()).toEqual(['Error requesting a new PIN']));
    expect(view.navigation.popTo).not.toHaveBeenCalled();
  });

  it('shows "Data missing" without shifts to sign off', async () => {
    // Replaces the shift set in beforeEach, since an empty list is what brings up the fallback
    // text.
    setSignOff({ shifts: [] });
    renderScreen();
    expect(await screen.findByText('Data missing')).toBeTruthy();
  });
});

describe('SignOffShiftsConfirmationScreen for a receipt', () => {
  it('sends the claim with the PIN and without its notes, then empties the claim and shows the outcome', async () => {
    const claim = makeClaim({
      signOffNotes: 'Covered the late list',
      totalItems: [
        makeItemLine(),
        makeItemLine({ itemGradeCostId: 10312, item: 'Outpatient clinic', count: 1 }),
      ],
    });
    const view = renderScreen(
      {
        paidPerItemPinMutation: () => ({
          data: { paidPerItemCreateReceiptWithPinSignOff: { errors: [], receipt: { id: '12' } } },
        }),
      },
      { claim, overrides: { fromPPI: true, hasPinSetup: true } },
    );
    expect(await screen.findByText('Sign-Off 2 Items')).toBeTruthy();
    await typePin('1234');
    fireEvent.press(screen.getByText('Yes, sign-off 2 items'));
    await waitFor(() =>
      expect(view.navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { name: 'Tabs' },
          {
            name: 'SignOffSuccess',
            params: {
              remoteAuthorizer: '',
              itemsSignedOff: true,
            },
          },
        ],
      }),
    );
    const variables = view.named('paidPerItemPinMutation')[0]?.variables;
    // Here the authoriser is the claim's 1031, not the route's 1011: the receipt variables are
    // built from the claim and the PIN alone.
    expect(variables).toMatchObject({ pin: '1234', timesheetAuthoriserId: 1031 });
    expect(variables).not.toHaveProperty('signOffNotes');
    expect(view.dispatch).toHaveBeenCalledWith({ type: PayPerItemActions.CLEAN_STATE });
    // Guards the choice of path: a receipt must not also send the shift mutation, although the
    // shared state still holds a shift.
    expect(view.named('signOffShiftsPinMutation')).toHaveLength(0);
  });

  it('sends nothing more for the claim from the screen opened again while its receipt is on its way', async () => {
    const claim = makeClaim({ totalItems: [makeItemLine()] });
    const options = { claim, overrides: { fromPPI: true, hasPinSetup: true } };
    // The held answer is a refusal, so once it is released no receipt exists and the same claim
    // may be sent again.
    const held = heldBackend(() => ({
      data: { paidPerItemCreateReceiptWithPinSignOff: { errors: [{ message: 'Refused' }], receipt: null } },
    }));
    const first = renderScreen({ paidPerItemPinMutation: held.backend }, options);
    await typePin('1234');
    fireEvent.press(button());
    await waitFor(() => expect(first.named('paidPerItemPinMutation')).toHaveLength(1));
    first.unmount();

    // Same claim and same backend in a fresh render, so only a record kept outside the first
    // screen can disable this button.
    const again = renderScreen({ paidPerItemPinMutation: held.backend }, options);
    await typePin('1234');
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(button());
    expect(again.named('paidPerItemPinMutation')).toEqual([]);
    await act(async () => held.release());
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('a failed receipt request says "Error creating receipt" and keeps the claim', async () => {
    const claim = makeClaim({ totalItems: [makeItemLine()] });
    const view = renderScreen(
      {
        paidPerItemPinMutation: () => {
          throw new Error('offline');
        },
      },
      { claim, overrides: { fromPPI: true, hasPinSetup: true } },
    );
    await typePin('1234');
    fireEvent.press(await screen.findByText('Yes, sign-off 1 item'));
    await waitFor(() => expect(view.toasts.texts()).toEqual(['Error creating receipt']));
    // The claim may only be emptied after a receipt was created; clearing it here would lose the
    // items the worker entered.
    expect(view.dispatch).not.toHaveBeenCalledWith({ type: PayPerItemActions.CLEAN_STATE });
  });
});
