/*
 * Exercises the signature screen for worked shifts with a fake backend: enabling the button, the
 * variables sent, refusals, double sending, the list refresh and missing data. The shifts and the
 * authoriser come from shared sign-off state that is set before each test. Held backends keep an
 * answer back until release, which lets a test look at the time in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentOperation } from '../../core/graphql/testing';
import { __drawStroke, memoryImageBase64 } from '../../platform/signaturePad/memory';
import { strings } from '../../theme';
import { screenProps } from '../../test-utils/renderScreen';
import {
  AUTHORISERS,
  heldBackend,
  makeNavigation,
  makeSignOffShift,
  EMPTY_SIGN_OFF_LIST,
  renderSignOff,
  setSignOff,
  WatchedSignOffList,
} from '../authorise/signOffTestUtils';
import { SignOffSignScreen } from './SignOffSignScreen';

/**
 * Mirrors the mutation's payload. A refusal is a normal answer with success false, not a thrown
 * error.
 */
const signAnswer = (success: boolean, errors: object[] = []) => ({
  data: { workerSignOff: { success, errors } },
});

/**
 * The list query is answered here with an empty list, so each test's backend has to deal only with
 * the sign-off itself. The watched list is mounted only on request, as it sends a query of its
 * own.
 */
function renderScreen(backend: (op: SentOperation) => object | Promise<object>, watchList = false) {
  const navigation = makeNavigation();
  const props = screenProps('SignOffSign', undefined, navigation);
  const view = renderSignOff(
    <>
      {watchList ? <WatchedSignOffList /> : null}
      <SignOffSignScreen {...props} />
    </>,
    { backend: (op) => (op.name === 'toSignOffShiftsQuery' ? EMPTY_SIGN_OFF_LIST : backend(op)) },
  );
  return { ...view, navigation };
}

/**
 * The second act waits for the stroke to be converted to an image; the button stays disabled
 * before that.
 */
const draw = async () => {
  act(() => __drawStroke());
  await act(async () => {});
};

// Two shifts make the screen use the plural testID 'signOffMultipleShifts', which the tests look
// for. The second one differs in breaks and end time, so a mix-up between shifts would show in the
// variables.
beforeEach(() =>
  setSignOff({
    shifts: [
      makeSignOffShift(),
      makeSignOffShift({ id: 9102, breaks: 45, endTime: '2026-12-26T20:45:00.000+00:00' }),
    ],
    authoriser: AUTHORISERS[1]!,
  }),
);

describe('SignOffSignScreen', () => {
  it('enables the button once a drawing is converted, and disables it again after "Clear"', async () => {
    renderScreen(() => signAnswer(true));
    expect(screen.getByText('Helen Brooks,')).toBeTruthy();
    const button = screen.getByTestId('signOffMultipleShifts');
    expect(screen.getByText('Sign-Off 2 Shifts')).toBeTruthy();
    expect(button).toBeDisabled();
    await draw();
    expect(button).toBeEnabled();
    fireEvent.press(screen.getByText('Clear'));
    expect(button).toBeDisabled();
  });

  it('sends the amended shifts with the signature once, then shows the outcome over the tabs', async () => {
    const held = heldBackend(() => signAnswer(true));
    const view = renderScreen(held.backend);
    await draw();
    fireEvent.press(screen.getByTestId('signOffMultipleShifts'));
    // The second press falls while the first answer is still held back, so it must not send again.
    fireEvent.press(screen.getByTestId('signOffMultipleShifts'));
    await waitFor(() => expect(view.named('signOffShiftsMutation')).toHaveLength(1));
    await act(async () => held.release());
    await waitFor(() =>
      expect(view.navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'SignOffSuccess' }],
      }),
    );
    // Counted again after the release, in case the second press had only been delayed.
    expect(view.named('signOffShiftsMutation')).toHaveLength(1);
    expect(view.named('signOffShiftsMutation')[0]?.variables).toEqual({
      signOffAuthoriserId: 1012,
      signature: memoryImageBase64(1),
      shifts: [
        {
          id: 9101,
          startTime: '2026-12-29T07:00:00.000+00:00',
          endTime: '2026-12-29T15:00:00.000+00:00',
          breaks: 30,
        },
        {
          id: 9102,
          startTime: '2026-12-29T07:00:00.000+00:00',
          endTime: '2026-12-26T20:45:00.000+00:00',
          breaks: 45,
        },
      ],
    });
  });

  // The first row has an error with a message, the second an empty error list, which takes the
  // fallback text.
  it.each([
    [
      'the first error',
      signAnswer(false, [{ attribute: 'shifts', message: 'Shift 9102 not found' }]),
      'Shift 9102 not found',
    ],
    ['the general message without errors', signAnswer(false), strings.errors.unknownErrorMsg],
  ])('a refusal shows %s and keeps the signature for another try', async (_name, answer, text) => {
    const view = renderScreen(() => answer);
    await draw();
    fireEvent.press(screen.getByTestId('signOffMultipleShifts'));
    await waitFor(() => expect(view.toasts.texts()).toEqual([text]));
    expect(view.navigation.reset).not.toHaveBeenCalled();
    // An enabled button shows two things: the drawing is still held, and the shifts are no longer
    // marked as on their way.
    expect(screen.getByTestId('signOffMultipleShifts')).toBeEnabled();
  });

  it('sends nothing more from the screen opened again while its sign-off is on its way', async () => {
    const held = heldBackend(() => signAnswer(true));
    const first = renderScreen(held.backend);
    await draw();
    fireEvent.press(screen.getByTestId('signOffMultipleShifts'));
    await waitFor(() => expect(first.named('signOffShiftsMutation')).toHaveLength(1));
    // Unmounting drops the screen's own state but not the shared record of shifts on their way,
    // and that record is what the reopened screen has to respect.
    first.unmount();

    // This render has a backend of its own, so its list of operations starts empty and would show
    // any second request.
    const again = renderScreen(() => signAnswer(true));
    await draw();
    const button = screen.getByTestId('signOffMultipleShifts');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(again.named('signOffShiftsMutation')).toEqual([]);
    // Once the first answer is in, its ids are released and the same shifts can be signed off
    // again.
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('signOffMultipleShifts')).toBeEnabled());
  });

  it('refreshes the list of shifts awaiting sign-off once signed', async () => {
    const view = renderScreen(() => signAnswer(true), true);
    await waitFor(() => expect(view.named('toSignOffShiftsQuery')).toHaveLength(1));
    await draw();
    fireEvent.press(screen.getByTestId('signOffMultipleShifts'));
    // The first query comes from mounting the list, the second from the refetch that follows the
    // mutation.
    await waitFor(() => expect(view.named('toSignOffShiftsQuery')).toHaveLength(2));
  });

  it('shows only "Data missing" without shifts', () => {
    setSignOff({ shifts: [] });
    renderScreen(() => signAnswer(true));
    expect(screen.getByText('Data missing')).toBeTruthy();
    expect(screen.queryByTestId('signOffShift')).toBeNull();
  });
});
