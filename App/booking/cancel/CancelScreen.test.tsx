/*
 * Renders the cancel screen with a scripted backend, calendar and toast list, and follows a
 * cancellation from loading the reasons to the success view or an error toast. Most cases fill in
 * the form, press confirm, then check which operations were sent and whether the calendar event
 * was removed. The last two groups test the outcome rules and the navigation back past the shift
 * directly, without a screen.
 */
import { isValidElement } from 'react';
import { ActionSheetIOS } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../core/graphql/testing';
import { colours, strings } from '../../theme';
import { makeCalendar, makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { goBackPastShift } from '../routeParams';
import { CancelScreen } from './CancelScreen';
import { COMMENT_NOT_DELIVERED, cancellationOutcome } from './cancelOutcome';

const REASONS = {
  data: {
    reasonsForCancellation: [
      { __typename: 'CancellationReason', id: '101', reason: 'Sickness' },
      { __typename: 'CancellationReason', id: '102', reason: 'Childcare' },
    ],
  },
};

const enquiry = (success: boolean) => ({
  data: { sendEnquiry: { __typename: 'SendEnquiryPayload', success, errors: [] } },
});

/**
 * Null stands for an answer that lacks the mutation's result, which the screen must not take for
 * success; an empty array is an accepted cancellation.
 */
const answered = (errors: object[] | null) => ({
  data: { withdrawWorker: errors === null ? null : { __typename: 'WithdrawWorkerPayload', errors } },
});

/**
 * The route stack has the tabs two levels below this screen, which is what lets the return button
 * pop two routes instead of resetting.
 */
function renderCancel(mutation: Backend, contactNumber = '01234 567890') {
  const navigation = makeNavigation([{ name: 'Tabs' }, { name: 'Shift' }, { name: 'ShiftCancel' }]);
  const calendar = makeCalendar();
  const props = screenProps('ShiftCancel', { shiftId: 501, organisationId: 1, contactNumber }, navigation);
  const view = renderBooking(<CancelScreen {...props} />, {
    // The reasons query is answered here, so the backend passed in has to handle just the
    // cancellation and, once that is accepted, the comment's enquiry.
    backend: (op) => (op.name === 'cancellationReasonsQuery' ? REASONS : mutation(op)),
    calendar,
  });
  return { ...view, navigation, calendar };
}

// The picker's iOS form is a system action sheet; answering it picks the option at that index.
function chooseReason(label: string) {
  // The mock must be in place before the press and serves a single opening of the sheet. It
  // answers with the label's index, as the system sheet would, so 'Childcare' selects the second
  // reason, id 102.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce(({ options }, choose) => choose(options.indexOf(label)));
  fireEvent.press(screen.getByTestId('ReasonPicker'));
}

async function fillForm() {
  // The form is not on screen while the reasons load, so the picker has to be awaited before
  // anything is filled in.
  await screen.findByTestId('ReasonPicker');
  chooseReason('Childcare');
  fireEvent.changeText(screen.getByTestId('CommentInput__input'), 'Unwell');
}

describe('CancelScreen', () => {
  it('shows reasons that failed to load with Retry, and offers the form once they come', async () => {
    // The backend reads this flag on each request, so clearing it later lets the same rendered
    // screen recover.
    let down = true;
    const navigation = makeNavigation([{ name: 'Tabs' }, { name: 'Shift' }, { name: 'ShiftCancel' }]);
    const props = screenProps(
      'ShiftCancel',
      { shiftId: 501, organisationId: 1, contactNumber: '01234 567890' },
      navigation,
    );
    const backend: Backend = (op) => {
      if (op.name !== 'cancellationReasonsQuery') return answered([]);
      if (down) throw new TypeError('Failed to fetch');
      return REASONS;
    };
    const view = renderBooking(<CancelScreen {...props} />, { backend, calendar: makeCalendar() });
    // The transport asks a failed query a few more times, with back-off, before giving up.
    expect(
      await screen.findByText('The reasons for cancelling could not be loaded.', {}, { timeout: 15000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('ReasonPicker')).toBeNull();
    expect(screen.queryByTestId('confirmCancel')).toBeNull();

    down = false;
    // The failed load already made several requests through the transport's retries, so the count
    // is taken just before the press and compared with one more afterwards.
    const asked = view.named('cancellationReasonsQuery').length;
    fireEvent.press(screen.getByTestId('reasonsRetry'));
    await fillForm();
    // Retry asks once more, for the same organisation.
    expect(view.named('cancellationReasonsQuery')).toHaveLength(asked + 1);
    expect(view.named('cancellationReasonsQuery').at(-1)?.variables).toEqual({ organisationId: 1 });
    expect(screen.queryByText('The reasons for cancelling could not be loaded.')).toBeNull();
  }, 30000);

  it('sends nothing until both reason and comment are given, marking each missing field', async () => {
    const view = renderCancel(() => answered([]));
    await screen.findByTestId('ReasonPicker');
    chooseReason('Sickness');
    // Choosing a reason validates the whole form, so the untouched comment fails at once.
    await waitFor(() =>
      expect(screen.getByTestId('CommentInput__container')).toHaveStyle({ borderColor: colours.input.error }),
    );
    expect(screen.getByTestId('ReasonPicker__container')).not.toHaveStyle({
      borderColor: colours.input.error,
    });
    // The field says what it needs, not only by its border.
    expect(screen.getByTestId('CommentInput__error')).toHaveTextContent(strings.errors.fieldRequired);
    expect(screen.queryByTestId('ReasonPicker__error')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmCancel'));
    await waitFor(() => expect(view.named('cancelBookingMutation')).toHaveLength(0));
  });

  it('an accepted cancellation removes the calendar event and shows the success view', async () => {
    // The enquiry and the cancellation have different answer shapes, so they are told apart by
    // operation name.
    const view = renderCancel((op) => (op.name === 'sendMessageMutation' ? enquiry(true) : answered([])));
    await fillForm();
    fireEvent.press(screen.getByTestId('confirmCancel'));
    expect(await screen.findByTestId('returnToShifts')).toBeTruthy();
    // The picker holds the id as the text '102'; the mutation must get the number 102.
    expect(view.named('cancelBookingMutation')[0]?.variables).toEqual({
      shiftId: 501,
      reasonForCancellationId: 102,
    });
    expect(view.calendar.deleteShiftEvent).toHaveBeenCalledWith(501);
    expect(view.toasts.value.removeToasts).toHaveBeenCalled();
    // The comment goes to the department as an enquiry about the shift.
    await waitFor(() =>
      expect(view.named('sendMessageMutation')[0]?.variables).toEqual({ shiftId: 501, message: 'Unwell' }),
    );
    expect(view.toasts.added).toHaveLength(0);

    fireEvent.press(screen.getByTestId('returnToShifts'));
    expect(view.navigation.pop).toHaveBeenCalledWith(2);
  });

  it.each([
    ['is refused', () => enquiry(false)],
    [
      'fails',
      () => {
        // Throwing makes the request itself fail, unlike the refused case, where an answer arrives
        // with success set to false. Both must end in the same toast without undoing the
        // cancellation.
        throw new Error('Failed to fetch');
      },
    ],
  ])('when the comment hand-off %s the cancellation still stands and a toast says so', async (_, send) => {
    const view = renderCancel((op) => (op.name === 'sendMessageMutation' ? send() : answered([])));
    await fillForm();
    fireEvent.press(screen.getByTestId('confirmCancel'));
    expect(await screen.findByTestId('returnToShifts')).toBeTruthy();
    await waitFor(() => expect(view.toasts.texts()).toEqual([COMMENT_NOT_DELIVERED]));
    expect(view.calendar.deleteShiftEvent).toHaveBeenCalledWith(501);
  });

  it('"too_close_to_start" keeps a toast with the department number until tapped', async () => {
    const view = renderCancel(() =>
      answered([{ attribute: 'too_close_to_start', message: 'Too late, call us' }]),
    );
    await fillForm();
    fireEvent.press(screen.getByTestId('confirmCancel'));
    await waitFor(() => expect(view.toasts.added).toHaveLength(1));
    const [toast] = view.toasts.added;
    // A timeout of 0 keeps the toast up until it is tapped, giving the worker time to use the
    // number.
    expect(toast).toMatchObject({ status: 'error', timeout: 0 });
    expect(isValidElement(toast?.message)).toBe(true);
    // The toast list here only collects messages, so the element is rendered separately. From then
    // on screen queries this new tree, not the cancel screen.
    render(<>{toast?.message}</>);
    expect(screen.getByText('Too late, call us on:')).toBeTruthy();
    expect(screen.getByTestId('toastContactNumber')).toHaveTextContent('01234 567890');
    expect(view.calendar.deleteShiftEvent).not.toHaveBeenCalled();
  });

  // None of these answers proves that the booking is gone, so the calendar event must stay and the
  // form must remain for another try.
  it.each([
    ['another refusal', () => answered([{ attribute: 'shift', message: 'Not booked' }]), 'Not booked'],
    ['an answer without the result', () => answered(null), strings.errors.unknownErrorMsg],
    [
      'a failed request',
      () => {
        throw new Error('Network request failed');
      },
      strings.errors.transport.unreachable,
    ],
  ])('%s shows an error toast and keeps the form and the calendar event', async (_, mutation, text) => {
    const view = renderCancel(mutation);
    await fillForm();
    fireEvent.press(screen.getByTestId('confirmCancel'));
    await waitFor(() => expect(view.toasts.texts()).toEqual([text]));
    // No timeout is passed for these, which leaves the toast's usual duration in force, unlike the
    // lasting toast with the phone number.
    expect(view.toasts.added[0]?.timeout).toBeUndefined();
    expect(screen.getByTestId('confirmCancel')).toBeTruthy();
    expect(view.calendar.deleteShiftEvent).not.toHaveBeenCalled();
  });
});

describe('cancellationOutcome', () => {
  it('accepts only a present, empty errors list', () => {
    expect(cancellationOutcome({ withdrawWorker: { errors: [] } })).toEqual({ kind: 'accepted' });
    // A missing answer and a null result both count as unanswered, never as accepted, since
    // neither carries an errors list to judge by.
    expect(cancellationOutcome(null)).toEqual({ kind: 'unanswered' });
    expect(cancellationOutcome({ withdrawWorker: null } as never)).toEqual({ kind: 'unanswered' });
  });
});

describe('goBackPastShift', () => {
  // Popping two routes needs something left underneath. With Tabs, Shift and ShiftCancel the tabs
  // remain; with just Shift and ShiftCancel nothing would, so the stack is reset to the tabs.
  it.each([
    [['Tabs', 'Planner', 'Shift', 'ShiftCancel'], 'pop'],
    // A shift opened from a link at start sits right above the tabs.
    [['Tabs', 'Shift', 'ShiftCancel'], 'pop'],
    [['Shift', 'ShiftCancel'], 'reset'],
  ])('from %p it uses %s', (names, how) => {
    const navigation = makeNavigation(names.map((name) => ({ name })));
    goBackPastShift(navigation);
    if (how === 'pop') expect(navigation.pop).toHaveBeenCalledWith(2);
    else expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tabs' }] });
  });
});
