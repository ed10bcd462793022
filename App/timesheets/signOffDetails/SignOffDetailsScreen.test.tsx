/*
 * Renders the sign-off details screen against a faked server and checks what leaves it: the shifts
 * and authorisers written to `signOffVar`, the route it navigates to and the toasts it raises.
 * `open` takes the chosen ids and the two server lists, and returns the render helpers with a
 * mocked navigation. Tests of a loaded screen wait for the footer button first, since a spinner
 * stands in its place until the shifts are in state. `signOffVar` outlives a render, so it is
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { localStateDefaults, signOffVar } from '../../core/graphql/localState';
import type { SentOperation } from '../../core/graphql/testing';
import { strings } from '../../theme';
import { makeSignOffShift } from '../testFixtures';
import { SignOffDetailsScreen } from './SignOffDetailsScreen';

type Shift = ReturnType<typeof makeSignOffShift>;

const backend =
  (hub: Shift[] = [], app: Shift[] = []) =>
  (op: SentOperation) => {
    // Two empty lists stand for a failed query, so a test cannot use them to get a successful
    // empty answer.
    if (op.name === 'workersSignoffShiftsQuery' && hub.length + app.length === 0) {
      return { errors: [{ message: 'Internal server error' }] };
    }
    if (op.name === 'workersSignoffShiftsQuery') {
      return { data: { shiftsToSignOffHub: hub, shiftsToSignOffHubOrApp: app } };
    }
    return {
      data: { shift: { __typename: 'WorkerShift', id: String(op.variables.shiftId), draftPayElements: [] } },
    };
  };

function open(shiftIds: number[] | undefined, app: Shift[], hub: Shift[] = []) {
  // The screen subscribes to `focus` in an effect and calls the returned function on unmount, so
  // the mock has to hand back a function. The listener itself is not run, which keeps the
  // one-second scroll timer out of these tests.
  const navigation = Object.assign(makeNavigation(), { addListener: jest.fn(() => () => undefined) });
  const props = screenProps('SignOffDetails', { shiftIds }, navigation);
  const view = renderBooking(<SignOffDetailsScreen {...props} />, { backend: backend(hub, app) });
  return { ...view, navigation };
}

beforeEach(() => signOffVar(localStateDefaults.signOff));

describe('SignOffDetailsScreen', () => {
  it('writes the amended times and breaks to the sign-off variable and opens the sign-off type', async () => {
    const { navigation } = open([9101], [makeSignOffShift()]);
    await screen.findByTestId('signOffShift');
    fireEvent.press(screen.getByTestId('EndTime-button-plus'));
    fireEvent.press(screen.getByTestId('Breaks-button-plus'));
    fireEvent.press(screen.getByTestId('signOffShift'));
    // One press is a step of five minutes: the end goes from 20:30 to 20:35 and the breaks from 60
    // to 65. The untouched start keeps the string it loaded with, while the edited end comes back
    // with milliseconds.
    expect(signOffVar().shifts).toEqual([
      expect.objectContaining({
        id: 9101,
        startTime: '2026-12-29T08:00:00+00:00',
        endTime: '2026-12-29T20:35:00.000+00:00',
        originalEndTime: '2026-12-29T20:30:00+00:00',
        breaks: 65,
        breakMinutes: 60,
      }),
    ]);
    expect(signOffVar().authorisers).toEqual([expect.objectContaining({ id: 71, name: 'Priya Shah' })]);
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffType');
  });

  it('keeps breaks at the booked floor, shows the minimum-break note and refuses a short break', async () => {
    // The shift runs 750 minutes, which holds two full periods of 360, so the minimum is 2 × 30 =
    // 60 against a break of 30.
    const { toasts, navigation } = open([9101], [makeSignOffShift({ breaks: 30, breakMinutes: 30 })]);
    await screen.findByTestId('signOffShift');
    fireEvent.press(screen.getByTestId('Breaks-button-minus'));
    expect(screen.getByTestId('Breaks')).toHaveTextContent(/0:30/);
    expect(screen.getByTestId('minimumBreakNote')).toHaveTextContent(
      'You can’t submit a break shorter than 60 minutes as your org has implemented a minimum break duration.',
    );
    fireEvent.press(screen.getByTestId('signOffShift'));
    expect(toasts.texts()).toEqual(['Invalid Breaks on Shift']);
    expect(signOffVar().shifts).toEqual([]);
    // Ending the shift 35 minutes earlier lowers the minimum to 30: the note goes.
    for (let i = 0; i < 7; i++) fireEvent.press(screen.getByTestId('EndTime-button-minus'));
    // Six presses would not do: 20:00 still gives 720 minutes, exactly two periods. The seventh
    // makes it 715 and leaves one.
    expect(screen.queryByTestId('minimumBreakNote')).toBeNull();
    fireEvent.press(screen.getByTestId('signOffShift'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffType');
  });

  it('needs the fraud tick of a shift that asks for it, and leads PIN departments to the authorisers', async () => {
    // The grace period, the PIN flag and the authorisers must all be known for the PIN route; the
    // fixture supplies the last.
    const shift = makeSignOffShift({
      enforceFraudDeclarationStatement: true,
      organisation: { ...makeSignOffShift().organisation, pinGracePeriodRemaining: 3 },
      department: { ...makeSignOffShift().department, pinSignoffEnabled: true },
    });
    const { navigation } = open([9101], [shift]);
    await screen.findByTestId('signOffShift');
    expect(screen.getByTestId('signOffShift')).toBeDisabled();
    fireEvent.press(screen.getByTestId('check-fraud-test'));
    expect(screen.getByTestId('signOffShift')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('open-fraud-test'));
    expect(navigation.navigate).toHaveBeenCalledWith('FraudDeclaration', { organisationId: 5 });
    fireEvent.press(screen.getByTestId('signOffShift'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignOffAuthoriser', {
      departmentEmail: 'ward7@trust.test',
      pinGracePeriodRemaining: 3,
      pinSignoffEnabled: true,
      hasPinSetup: [{ id: 71, name: 'Priya Shah', email: 'priya@trust.test', hasPinSetup: true }],
    });
  });

  it('once the card on show is ticked, points to the other shifts still waiting for their tick', async () => {
    const asks = { enforceFraudDeclarationStatement: true };
    open([1, 2], [makeSignOffShift({ id: '1', ...asks }), makeSignOffShift({ id: '2', ...asks })]);
    await screen.findByTestId('signOffMultipleShifts');
    // The note waits for the card on show: shift 1 is still unticked here, so it stays away
    // although shift 2 is unticked too.
    expect(screen.queryByTestId('fraudElsewhereNote')).toBeNull();
    fireEvent.press(screen.getByTestId('check-fraud-test'));
    expect(screen.getByTestId('signOffMultipleShifts')).toBeDisabled();
    expect(screen.getByTestId('fraudElsewhereNote')).toHaveTextContent(
      'Swipe to the other shifts to accept their fraud declaration.',
    );
  });

  it('lists several shifts hub first and goes back with a toast when none still awaits sign-off', async () => {
    const hub = makeSignOffShift({ id: '2', status: 'TO_SIGN_OFF_ON_HUB' });
    open([1, 2, 3], [makeSignOffShift({ id: '1' })], [hub]);
    await screen.findByTestId('signOffMultipleShifts');
    fireEvent.press(screen.getByTestId('signOffMultipleShifts'));
    // Id 3 matches nothing and is dropped. The ids arrive as strings and are stored as numbers.
    expect(signOffVar().shifts.map((s) => s.id)).toEqual([2, 1]);

    // The fixture's id is 9101, so asking for 42 leaves no match and the hook goes back.
    const gone = open([42], [makeSignOffShift()]);
    await waitFor(() => expect(gone.navigation.goBack).toHaveBeenCalled());
    expect(gone.toasts.texts()).toEqual(["Please navigate to the 'Timesheets’ tab to sign off this shift"]);
  });

  it('offers a hub-only shift the remote request only, even where the department signs off by PIN', async () => {
    const hub = makeSignOffShift({
      status: 'TO_SIGN_OFF_ON_HUB',
      organisation: { ...makeSignOffShift().organisation, pinGracePeriodRemaining: 3 },
      department: { ...makeSignOffShift().department, pinSignoffEnabled: true },
    });
    // The shift's status is what rules out the PIN route here, as its settings alone would lead to
    // `SignOffAuthoriser`.
    const { navigation } = open([9101], [], [hub]);
    fireEvent.press(await screen.findByTestId('signOffShift'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffType');
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignOffAuthoriser', expect.anything());
  });

  it('refuses an end time before the start beside the field, and goes on once they are in order', async () => {
    const short = makeSignOffShift({ endTime: '2026-12-29T08:10:00+00:00', breaks: 0, breakMinutes: 0 });
    const { navigation } = open([9101], [short]);
    await screen.findByTestId('signOffShift');
    expect(screen.queryByTestId('timesOutOfOrder')).toBeNull();
    // From 08:10 the three steps pass 08:05 and 08:00 and end at 07:55. The minimum break is then
    // −30, below the break of 0, so the break check would let this through and the order check has
    // to stop it.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('EndTime-button-minus'));
    expect(screen.getByTestId('timesOutOfOrder')).toHaveTextContent(
      'The end time must be after the start time.',
    );
    fireEvent.press(screen.getByTestId('signOffShift'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(signOffVar().shifts).toEqual([]);
    // Back at 08:10 the ten minutes hold no full period, so a break of 0 meets a minimum of 0.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('EndTime-button-plus'));
    expect(screen.queryByTestId('timesOutOfOrder')).toBeNull();
    fireEvent.press(screen.getByTestId('signOffShift'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffType');
  });

  it('goes back with the general message when the shifts fail to load', async () => {
    const { navigation, toasts } = open([9101], []);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toasts.texts()).toEqual([strings.errors.unknownErrorMsg]);
  });

  it('goes back with a toast when opened without ids', async () => {
    const { navigation, toasts, named } = open(undefined, []);
    // The spinner stays, so there is no change on screen to wait for; this lets pending effects
    // settle before the assertions.
    await act(async () => undefined);
    expect(toasts.texts()).toEqual(['Could not find shift.']);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(named('workersSignoffShiftsQuery')).toHaveLength(0);
  });
});
