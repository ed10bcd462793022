/*
 * Exercises the hourly and on-call shift screens through rendered buttons, with a fake backend,
 * in-memory alerts and key-value storage, and recorded toasts. Most tests go through renderShift,
 * press the footer button found by its testID and then check the toasts, the operations sent or
 * the navigation call. The working-time and skills checks are mocked at module level, and their
 * default answers are set again before each test. A case that the footer cannot reach is run on
 * the useShiftActions hook directly.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { createTestClient, type Backend } from '../../core/graphql/testing';
import { ToastContext } from '../../core/toasts';
import { logger } from '../../core/logger';
import { SafeShift, SkillsMatch } from '../../discovery/checks';
import * as alerts from '../../platform/alerts/memory';
import * as kv from '../../platform/keyValueStore/memory';
import { keys, strings } from '../../theme';
import {
  WORKER,
  makeCalendar,
  makeNavigation,
  makeShift,
  renderBooking,
  shiftAnswer,
  type LoadedShift,
} from '../../test-utils/bookingScreens';
import { CalendarContext } from '../calendar/CalendarProvider';
import { screenProps } from '../../test-utils/renderScreen';
import { makeToasts } from '../../test-utils/toasts';
import { OnCallShiftScreen } from './OnCallShiftScreen';
import { ShiftScreen } from './ShiftScreen';
import { useShiftActions } from './useShiftActions';

// Jest hoists this call above the imports, so the screens receive the mocked checks as well.
jest.mock('../../discovery/checks', () => ({ SafeShift: jest.fn(), SkillsMatch: jest.fn() }));
const safeShift = jest.mocked(SafeShift);
const skillsMatch = jest.mocked(SkillsMatch);

/**
 * An empty errors list is what counts as success. This is also the default mutation answer, so a
 * test that passes no mutation books successfully.
 */
const ok = { data: { bookOrApply: { __typename: 'BookOrApplyPayload', errors: [] } } };

type Options = {
  shift?: LoadedShift;
  worker?: object | null;
  mutation?: Backend;
  calendar?: ReturnType<typeof makeCalendar>;
};

/**
 * The worker default applies only to undefined, so a test can pass null to load a shift without a
 * worker.
 */
function renderShift({ shift = makeShift(), worker = WORKER, mutation = () => ok, calendar }: Options = {}) {
  const navigation = makeNavigation();
  // Only shiftQuery gets the shift; any other operation goes to the mutation handler. The shift is
  // fixed, so a refetch returns the same status as the first load, and tests detect it by counting
  // queries.
  const backend: Backend = (op) => (op.name === 'shiftQuery' ? shiftAnswer(shift, worker) : mutation(op));
  const props = screenProps('Shift', { shiftId: Number(shift.id) }, navigation);
  const view = renderBooking(<ShiftScreen {...props} />, {
    backend,
    calendar,
  });
  return { ...view, navigation };
}

// The stores live in their modules and would otherwise carry counts and alerts into the next test.
// Setting both checks again also replaces a false or rejected answer left by an earlier test.
beforeEach(() => {
  kv.__reset();
  alerts.__reset();
  safeShift.mockResolvedValue(true);
  skillsMatch.mockResolvedValue(undefined);
});

describe('ShiftScreen booking', () => {
  it('instant booking saves the calendar event, confirms, refetches and offers calendar integration', async () => {
    const calendar = makeCalendar();
    const view = renderShift({ calendar });
    fireEvent.press(await screen.findByTestId('instantBook'));

    await waitFor(() => expect(view.toasts.texts()).toContain('You successfully booked this shift.'));
    // The id is the string '501' on the shift but must go out as a number.
    expect(view.named('bookOrApplyShiftMutation')[0]?.variables).toEqual({ shiftId: 501 });
    expect(calendar.createAppCalendarEvent).toHaveBeenCalledWith(
      expect.objectContaining({ title: '🏥 Ward 7 #501' }),
    );
    // One query for the first load and one for the refetch after the booking.
    await waitFor(() => expect(view.named('shiftQuery')).toHaveLength(2));
    // Instant bookings never count as applications, so no tip.
    expect(view.toasts.added.some((toast) => toast.status === 'info')).toBe(false);
    // Undefined, not '0': the key must never have been written.
    expect(kv.keyValueStore.getString(keys.shiftApplicationCountKey)).toBeUndefined();

    const [offer] = alerts.__alerts();
    expect(offer?.title).toBe('📅 Calendar Integration');
    // Pressing OK starts asynchronous work, and the awaited act lets it settle before the calendar
    // call is checked.
    await act(async () => alerts.__press('OK'));
    expect(calendar.createAppCalendar).toHaveBeenCalled();
  });

  it('declining the calendar offer explains where to turn it on later', async () => {
    renderShift();
    fireEvent.press(await screen.findByTestId('instantBook'));
    await waitFor(() => expect(alerts.__alerts()).toHaveLength(1));
    alerts.__press('Cancel');
    // The memory store keeps the offer at index 0, so the explanation is the second alert.
    expect(alerts.__alerts()[1]?.message).toBe(
      'If you change your mind you can enable calendar integration in your preferences',
    );
  });

  it('a booking that stands is confirmed even when its calendar event cannot be saved', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // Having a calendar already is what makes the offer needless, while the rejecting function
    // stands for a calendar that can no longer be written to.
    const calendar = makeCalendar({
      calendarState: { calendar: { id: 'cal', title: 'Tamsel Health' } as never },
      createAppCalendarEvent: jest.fn(async () => {
        throw new Error('calendar gone');
      }),
    });
    const view = renderShift({ calendar });
    fireEvent.press(await screen.findByTestId('instantBook'));
    await waitFor(() => expect(view.toasts.texts()).toContain('You successfully booked this shift.'));
    // The failure must go to the log as a warning and leave the success toast in place, since the
    // booking itself went through.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('calendar event'), expect.any(Error));
    // With a calendar there is nothing to offer.
    expect(alerts.__alerts()).toHaveLength(0);
  });

  it('an application shows the tip and counts it, up to three', async () => {
    const view = renderShift({ shift: makeShift({ bookingAction: 'APPLY' }) });
    fireEvent.press(await screen.findByTestId('applyNow'));
    await waitFor(() => expect(view.toasts.texts()).toContain('You successfully applied to this shift.'));
    // The order matters: the tip is added before the confirmation.
    expect(view.toasts.added.map((toast) => toast.status)).toEqual(['info', 'success']);
    // The store holds the count as text, hence '1' and not 1.
    expect(kv.keyValueStore.getString(keys.shiftApplicationCountKey)).toBe('1');
  });

  it('the fourth application shows no tip and leaves the count at three', async () => {
    // Seeds the state after three applications, so the next one is the fourth.
    kv.keyValueStore.set(keys.shiftApplicationCountKey, '3');
    const view = renderShift({ shift: makeShift({ bookingAction: 'APPLY' }) });
    fireEvent.press(await screen.findByTestId('applyNow'));
    await waitFor(() => expect(view.toasts.texts()).toContain('You successfully applied to this shift.'));
    // The single toast is the confirmation; a tip would make it two.
    expect(view.toasts.added).toHaveLength(1);
    expect(kv.keyValueStore.getString(keys.shiftApplicationCountKey)).toBe('3');
  });

  it('an answer with errors shows the first one and nothing else', async () => {
    // Two errors are returned to prove that only the first is shown. Its toast joins attribute and
    // message: 'shift' and 'is no longer available'.
    const view = renderShift({
      mutation: () => ({
        data: {
          bookOrApply: {
            errors: [
              { attribute: 'shift', message: 'is no longer available' },
              { attribute: 'grade', message: 'does not match' },
            ],
          },
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('instantBook'));
    await waitFor(() => expect(view.toasts.added).toHaveLength(1));
    expect(view.toasts.added[0]).toMatchObject({ status: 'error', message: 'shift is no longer available' });
    expect(alerts.__alerts()).toHaveLength(0);
  });

  // A null payload carries no errors, so a check that looked only for errors would take it for
  // success.
  it('an answer without a result is not confirmed', async () => {
    const view = renderShift({ mutation: () => ({ data: { bookOrApply: null } }) });
    fireEvent.press(await screen.findByTestId('instantBook'));
    await waitFor(() => expect(view.toasts.texts()).toEqual([strings.errors.unknownErrorMsg]));
    expect(view.toasts.added.some((toast) => toast.status === 'success')).toBe(false);
  });

  it('a failed request shows the general error and refetches nothing', async () => {
    const view = renderShift({
      mutation: () => {
        throw new Error('offline');
      },
    });
    fireEvent.press(await screen.findByTestId('instantBook'));
    await waitFor(() => expect(view.toasts.texts()).toEqual([strings.errors.unknownErrorMsg]));
    // The one query is the first load; a refetch would make it two.
    expect(view.named('shiftQuery')).toHaveLength(1);
  });
});

describe('ShiftScreen withdrawing', () => {
  // The action has to be something other than NONE, or the footer would show the grade message and
  // there would be no withdraw button to press.
  const applied = makeShift({ status: 'APPLIED', bookingAction: 'APPLY' });

  it('withdraws the application with the worker id read as a number', async () => {
    const view = renderShift({
      shift: applied,
      mutation: () => ({
        data: {
          withdrawApplication: {
            errors: [],
            shift: { __typename: 'WorkerShift', id: '501', status: 'AVAILABLE' },
          },
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('withdrawApplication'));
    await waitFor(() =>
      expect(view.toasts.texts()).toContain(
        'Hey Ada, your application for the shift has now been withdrawn.',
      ),
    );
    // Both ids must be numbers, whatever form the loaded data holds them in.
    expect(view.named('cancelApplicationMutation')[0]?.variables).toEqual({ shiftId: 501, workerId: 1 });
  });

  it('without a worker id sends nothing and shows the general error', async () => {
    // The bar needs the safety answer, which needs the worker, so the press is made on the actions directly.
    const toasts = makeToasts();
    // This client would answer any request with a success payload, so the empty sent list below
    // proves that the hook stopped before sending.
    const test = createTestClient(() => ok);
    // The hook is rendered without renderBooking, so the Apollo, toast and calendar contexts are
    // provided by hand.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={test.client}>
        <ToastContext.Provider value={toasts.value}>
          <CalendarContext.Provider value={makeCalendar()}>{children}</CalendarContext.Provider>
        </ToastContext.Provider>
      </ApolloProvider>
    );
    const { result } = renderHook(
      () =>
        useShiftActions({
          kind: 'hourly',
          shift: applied,
          worker: undefined,
          navigation: makeNavigation(),
          calendarOfferSwitch: false,
        }),
      { wrapper },
    );
    await act(() => result.current.handleButtonPress());
    expect(toasts.texts()).toEqual([strings.errors.unknownErrorMsg]);
    expect(test.sent).toHaveLength(0);
  });

  it('a refused withdrawal shows the general error, not the server message', async () => {
    const view = renderShift({
      shift: applied,
      mutation: () => ({
        data: { withdrawApplication: { errors: [{ attribute: 'shift', message: 'nope' }], shift: null } },
      }),
    });
    fireEvent.press(await screen.findByTestId('withdrawApplication'));
    // Comparing the whole list also proves that the server's 'nope' was not shown.
    await waitFor(() => expect(view.toasts.texts()).toEqual([strings.errors.unknownErrorMsg]));
  });
});

describe('ShiftScreen checks and routing', () => {
  it('a shift over the working-time limit shows the not-safe bar and its modal', async () => {
    safeShift.mockResolvedValue(false);
    renderShift();
    fireEvent.press(await screen.findByTestId('showModalNotSafe'));
    expect(screen.getByTestId('modalNotSafe')).toBeTruthy();
    expect(screen.queryByTestId('instantBook')).toBeNull();
    // The check takes the worker id as a number inside an array, but the shift id as a string.
    expect(safeShift).toHaveBeenCalledWith([1], '501');
  });

  it.each([
    ['an open shift', makeShift(), 'instantBook'],
    ['a booked shift', makeShift({ status: 'BOOKED' }), 'cancelShift'],
  ])(
    'with the working-time service unreachable, %s says so and keeps its action',
    async (_, shift, action) => {
      // A rejection means the answer is unknown, which is treated differently from false: the
      // action stays enabled and a notice appears above it, where false would replace the button
      // with the not-safe bar.
      safeShift.mockRejectedValue(new TypeError('Failed to fetch'));
      const error = jest.spyOn(logger, 'error');
      const view = renderShift({ shift });
      expect(await screen.findByTestId(action)).toBeEnabled();
      expect(error).toHaveBeenCalledWith('ShiftScreen, error safe api request', expect.any(TypeError));
      expect(screen.getByTestId('shiftFooterNotice')).toHaveTextContent(
        "We couldn't check your working hours for this shift. A booking is still checked when you send it.",
      );
      expect(screen.queryByTestId('notSafeBar')).toBeNull();
      // Only the open shift goes on to send a booking; pressing cancelShift navigates to another
      // screen instead.
      if (action !== 'instantBook') return;
      // The server's own working-time check answers the booking.
      fireEvent.press(screen.getByTestId(action));
      await waitFor(() => expect(view.named('bookOrApplyShiftMutation')).toHaveLength(1));
    },
  );

  it('counts matched skills and draws missing ones in regular weight', async () => {
    // Two of the four skills below are missing, so the title counts 4 - 2 = 2 matched.
    skillsMatch.mockResolvedValue({ match: false, skillsMissing: ['IV', 'ALS'] });
    const skills = ['IV', 'ALS', 'PILS', 'Triage'].map((name, i) => ({
      __typename: 'Skill',
      id: String(i),
      name,
    }));
    renderShift({ shift: makeShift({ skills }) });
    expect(await screen.findByText('SKILLS (2 OF 4)')).toBeTruthy();
  });

  it('a booked shift opens the cancellation with its organisation and number', async () => {
    const view = renderShift({ shift: makeShift({ status: 'BOOKED' }) });
    fireEvent.press(await screen.findByTestId('cancelShift'));
    // Cancelling sends no mutation from here; the next screen gets what it needs as route
    // parameters, with both ids as numbers.
    expect(view.navigation.navigate).toHaveBeenCalledWith('ShiftCancel', {
      shiftId: 501,
      organisationId: 1,
      contactNumber: '01234 567890',
    });
  });

  it('a shift that could not be fetched shows the failure, and Retry shows the shift', async () => {
    const shift = makeShift();
    // Read by the backend on every request, so flipping it later brings the same client back
    // online.
    let offline = true;
    const backend: Backend = (op) => {
      if (op.name !== 'shiftQuery') return ok;
      if (offline) throw new TypeError('Failed to fetch');
      return shiftAnswer(shift);
    };
    const props = screenProps('Shift', { shiftId: 1 }, makeNavigation());
    // Fake timers let the test step through the seconds of waiting and retrying without really
    // spending them.
    jest.useFakeTimers();
    try {
      renderBooking(<ShiftScreen {...props} />, { backend });
      // The failure shows within seconds, while the transport goes on asking in the background.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(screen.getByText(strings.errors.transport.unreachable, { exact: false })).toBeTruthy();
      // The raw error text belongs in the log at most; the user sees the worded transport message.
      expect(screen.queryByText(/Failed to fetch/)).toBeNull();
      // Lets the background attempts run on under fake time before the real timers return, while
      // the backend is still offline.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20000);
      });
    } finally {
      // In finally, so that a failed expectation cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
    // Flipped only after the failure has been seen, so the shift can appear only through the Retry
    // press.
    offline = false;
    fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByTestId('shiftId')).toBeTruthy();
    expect(screen.queryByTestId('shift-failed')).toBeNull();
  });

  it('opening without a shift id goes back with "Could not find shift."', () => {
    const navigation = makeNavigation();
    // Zero stands for a missing id here, as it is falsy.
    const props = screenProps('Shift', { shiftId: 0 }, navigation);
    const view = renderBooking(<ShiftScreen {...props} />, {
      backend: () => shiftAnswer(null),
    });
    // Checked right after rendering without waiting, so the screen has to leave on mount and not
    // after an answer from the backend.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(view.toasts.texts()).toEqual(['Could not find shift.']);
  });
});

describe('OnCallShiftScreen', () => {
  it('shows both rates and signs off through the on-call wizard', async () => {
    const navigation = makeNavigation();
    // One rate is set and the other is null, to cover both forms: 12.5 becomes '£12.50/hr' and
    // null leaves the amount blank as '£/hr'.
    const shift = makeShift({
      status: 'TO_SIGN_OFF_ON_HUB',
      shiftType: 'ONCALL',
      grade: { id: '11', title: 'Band 5', onCallRate: 12.5, callOutRate: null },
    });
    const props = screenProps('OnCallShift', { shiftId: 501 }, navigation);
    renderBooking(<OnCallShiftScreen {...props} />, {
      backend: () => shiftAnswer(shift),
    });
    fireEvent.press(await screen.findByTestId('signOff'));
    // The wizard takes a list of ids, even for a single shift.
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffDetailsOnCall', { shiftIds: [501] });
    expect(screen.getAllByTestId('rateAmount').map((node) => node.props.children)).toEqual([
      '£12.50/hr',
      '£/hr',
    ]);
    expect(screen.getByText('30mins')).toBeTruthy();
  });
});
