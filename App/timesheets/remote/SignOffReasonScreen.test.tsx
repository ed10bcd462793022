/*
 * Drives the reason screen against a fake backend, from the shifts put in signOffVar to the
 * requests sent, the toasts shown and the navigation reset. Unchanged shifts are sent as soon as
 * the screen opens, so those tests press nothing, while amended ones wait for a typed reason and a
 * press. The store has to be filled before rendering, because the screen decides on its first
 * effect whether to send by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { localStateDefaults, signOffVar, type SignOffShift } from '../../core/graphql/localState';
import type { SentOperation } from '../../core/graphql/testing';
import { transportSettings } from '../../core/graphql/transportSettings';
import { strings } from '../../theme/strings';
import { SignOffReasonScreen } from './SignOffReasonScreen';

/**
 * Unchanged by default: both times equal their originals and breaks equals breakMinutes (30 and
 * 30). A screen opened with only such records sends at once, so a test that needs the form first
 * must override a time.
 */
const record = (overrides: Partial<SignOffShift> = {}): SignOffShift => ({
  __typename: 'SignOffShift',
  id: 1,
  breakMinutes: 30,
  breaks: 30,
  startTime: '2026-12-29T08:00:00+00:00',
  originalStartTime: '2026-12-29T08:00:00+00:00',
  endTime: '2026-12-29T16:00:00+00:00',
  originalEndTime: '2026-12-29T16:00:00+00:00',
  grade: { __typename: 'SignOffShiftGrade', title: 'Band 5' },
  department: { __typename: 'SignOffShiftDepartment', name: 'Ward 7', email: 'ward7@trust.test' },
  site: { __typename: 'SignOffShiftSite', name: 'City Hospital' },
  actualCoreRate: 20,
  actualUnsocialRate: 0,
  status: 'TO_SIGN_OFF_ON_HUB_OR_APP',
  rateNotApplicable: false,
  ...overrides,
});

/**
 * 'never' stands for a request that gets no reply at all, unlike a refusal, which is an answer
 * with success false.
 */
type Answer = { success: boolean; errors: { attribute: string | null; message: string }[] } | 'never';
const ok: Answer = { success: true, errors: [] };

/**
 * Answers are keyed by shift id, and a shift without an entry is accepted. The store is set before
 * the render because the screen reads it while mounting.
 */
function open(shifts: SignOffShift[], answers: Record<number, Answer> = {}) {
  signOffVar({ ...localStateDefaults.signOff, shifts });
  const navigation = makeNavigation();
  const backend = (op: SentOperation) => {
    if (op.name === 'signOffRequestMutation') {
      const answer = answers[op.variables.shiftId as number] ?? ok;
      // This promise never settles, so only the client's own time-out can end the request.
      if (answer === 'never') return new Promise<never>(() => undefined);
      return { data: { workerSignOffRequested: answer } };
    }
    return { data: {} };
  };
  const props = screenProps('SignOffReason', undefined, navigation);
  const view = renderBooking(<SignOffReasonScreen {...props} />, { backend });
  return { ...view, navigation };
}

/**
 * Index 1 puts the outcome on top of Tabs, and the reason screen is no longer in the stack to go
 * back to.
 */
const successReset = (remoteAuthorizer: string) => ({
  index: 1,
  routes: [{ name: 'Tabs' }, { name: 'SignOffSuccess', params: { remoteAuthorizer, remoteRequest: true } }],
});

// signOffVar is module state that outlives a rendered screen, so shifts left by one test would
// otherwise reach the next.
afterEach(() => signOffVar(localStateDefaults.signOff));

describe('SignOffReasonScreen', () => {
  it('sends unchanged shifts at once, without notes, and ends on the outcome with the department address', async () => {
    // The same instant written in another offset counts as unchanged.
    const { named, navigation } = open([record({ startTime: '2026-12-29T09:00:00+01:00' })]);
    // 09:00 at +01:00 is 08:00 UTC, the same instant as the original start, so no press is needed.
    // The request below still carries the string as stored, offset included.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(successReset('ward7@trust.test')));
    expect(named('signOffRequestMutation').map((op) => op.variables)).toEqual([
      {
        shiftId: 1,
        reportedStartTime: '2026-12-29T09:00:00+01:00',
        reportedEndTime: '2026-12-29T16:00:00+00:00',
        reportedBreaks: 30,
      },
    ]);
  });

  it('asks a reason for amended times and sends it with every stored shift', async () => {
    // The first shift ends at 16:05 instead of 16:00, and one amended shift is enough to hold back
    // both. The second has an empty address, which shows that the outcome takes its address from
    // the first stored shift.
    const { named, navigation } = open([
      record({ endTime: '2026-12-29T16:05:00.000+00:00' }),
      record({ id: 2, department: { __typename: 'SignOffShiftDepartment', name: 'Ward 7', email: '' } }),
    ]);
    fireEvent.press(screen.getByTestId('hubSignOff'));
    // Lets pending promises and effects run, so that the zero below means nothing was sent rather
    // than not sent yet.
    await act(async () => undefined);
    expect(named('signOffRequestMutation')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('reason__input'), 'Stayed for handover');
    fireEvent.press(screen.getByTestId('hubSignOff'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(successReset('ward7@trust.test')));
    expect(
      named('signOffRequestMutation').map((op) => [op.variables.shiftId, op.variables.reportedNotes]),
    ).toEqual([
      [1, 'Stayed for handover'],
      [2, 'Stayed for handover'],
    ]);
  });

  it('names what was not requested, keeps only that for another try, and never resends by itself', async () => {
    const refused: Answer = {
      success: false,
      errors: [{ attribute: 'reportedEndTime', message: 'The end time is not valid for this shift.' }],
    };
    const { named, navigation, toasts } = open(
      [
        record(),
        record({
          id: 2,
          startTime: '2026-12-27T08:00:00+00:00',
          originalStartTime: '2026-12-27T08:00:00+00:00',
        }),
      ],
      { 2: refused },
    );
    // The form is replaced by a spinner while sending, so its return marks the end of the first
    // round.
    await screen.findByTestId('reason__input');
    expect(toasts.texts()).toEqual([
      '1 shift was sent. Not requested yet:\nSun 27th Dec, Ward 7: The end time is not valid for this shift.',
    ]);
    // Shift 1 went through and left the store. Shift 2 stays, and the count of two requests below
    // shows that it was not sent again without a press.
    expect(signOffVar().shifts.map((s) => s.id)).toEqual([2]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(named('signOffRequestMutation')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('reason__input'), 'Corrected');
    fireEvent.press(screen.getByTestId('hubSignOff'));
    await waitFor(() => expect(named('signOffRequestMutation')).toHaveLength(3));
    expect(named('signOffRequestMutation')[2]?.variables).toMatchObject({
      shiftId: 2,
      reportedNotes: 'Corrected',
    });
  });

  it('after a partial failure leaves only unchanged shifts, waits for a press and keeps the typed reason', async () => {
    const refused: Answer = { success: false, errors: [{ attribute: null, message: 'Try later.' }] };
    // Once shift 1 is accepted, only shift 2 remains, and it is unchanged. Judged afresh it would
    // qualify for sending without a reason, which is what must not happen here.
    const { named, navigation } = open(
      [record({ endTime: '2026-12-29T16:05:00.000+00:00' }), record({ id: 2 })],
      { 2: refused },
    );
    fireEvent.changeText(screen.getByTestId('reason__input'), 'Stayed for handover');
    fireEvent.press(screen.getByTestId('hubSignOff'));
    await waitFor(() => expect(named('signOffRequestMutation')).toHaveLength(2));
    await screen.findByTestId('reason__input');
    // Gives the effect that follows the store change a chance to run before the requests are
    // counted again.
    await act(async () => undefined);
    expect(named('signOffRequestMutation')).toHaveLength(2);
    // The input was unmounted during sending, so the text can only have survived in the screen's
    // own state.
    expect(screen.getByTestId('reason__input').props.value).toBe('Stayed for handover');
    fireEvent.press(screen.getByTestId('hubSignOff'));
    await waitFor(() => expect(named('signOffRequestMutation')).toHaveLength(3));
    expect(named('signOffRequestMutation')[2]?.variables).toMatchObject({
      shiftId: 2,
      reportedNotes: 'Stayed for handover',
    });
    // Shift 2 is refused on the second try as well, so the outcome never opens.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('sends nothing for a reason of spaces only', async () => {
    // The amended end time keeps the screen from sending on opening, which leaves the press as the
    // only possible trigger.
    const { named } = open([record({ endTime: '2026-12-29T16:05:00.000+00:00' })]);
    fireEvent.changeText(screen.getByTestId('reason__input'), '   ');
    fireEvent.press(screen.getByTestId('hubSignOff'));
    await act(async () => undefined);
    expect(named('signOffRequestMutation')).toHaveLength(0);
  });

  it('gives up on a request never answered at its time-out, says it may have gone through, and sends it once', async () => {
    // Fake timers go in before the screen opens, so that the request's time-out is set on the
    // clock the test moves.
    jest.useFakeTimers();
    try {
      const { named, navigation, toasts } = open([record()], { 1: 'never' });
      await act(() => jest.advanceTimersByTimeAsync(transportSettings.mutationTimeoutMs));
      expect(toasts.texts()).toEqual([
        `Sign-off was not requested for:\nTue 29th Dec, Ward 7: ${strings.errors.transport.notConfirmed}`,
      ]);
      expect(screen.getByTestId('reason__input')).toBeTruthy();
      // Another minute passes to show that no retry follows the time-out.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(named('signOffRequestMutation')).toHaveLength(1);
      expect(navigation.reset).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('sends nothing more from the screen opened again while its request is on its way', async () => {
    // Replaced by the backend once the request arrives, which lets the test choose when the reply
    // comes.
    let answer: () => void = () => undefined;
    signOffVar({ ...localStateDefaults.signOff, shifts: [record()] });
    const sent: string[] = [];
    const backend = (op: SentOperation) => {
      sent.push(op.name);
      if (op.name !== 'signOffRequestMutation') return { data: {} };
      return new Promise<object>((resolve) => {
        answer = () => resolve({ data: { workerSignOffRequested: ok } });
      });
    };
    const first = renderBooking(
      <SignOffReasonScreen {...screenProps('SignOffReason', undefined, makeNavigation())} />,
      { backend },
    );
    await waitFor(() => expect(sent).toEqual(['signOffRequestMutation']));
    // Unmounting does not cancel the request. Its shift ids stay marked as on their way outside
    // the component.
    first.unmount();

    renderBooking(<SignOffReasonScreen {...screenProps('SignOffReason', undefined, makeNavigation())} />, {
      backend,
    });
    // The second screen has sent nothing itself, so its spinner comes from that shared mark.
    expect(await screen.findByTestId('signOffRequestSending')).toBeTruthy();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('signOffRequestSending')).toBeNull());
    // The shift is still stored and unchanged, yet the second screen does not send it when the
    // spinner goes, because its one automatic attempt was already spent while the first request
    // was running.
    expect(sent.filter((name) => name === 'signOffRequestMutation')).toHaveLength(1);
  });

  it('sends nothing without a stored shift', async () => {
    const { named } = open([]);
    // The text is not blank, so it is the empty store that stops the request.
    fireEvent.changeText(screen.getByTestId('reason__input'), 'Anything');
    fireEvent.press(screen.getByTestId('hubSignOff'));
    await act(async () => undefined);
    expect(named('signOffRequestMutation')).toHaveLength(0);
  });
});
