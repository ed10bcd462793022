/*
 * Drives the question screen through a fake backend and checks what the user and the server each
 * get to see. Every case renders through renderQuestion, types into the text area, presses submit
 * and then waits, because validation and the mutation both finish asynchronously. Between them the
 * cases cover blank input, success, a refusal by the server and a request that throws.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../core/graphql/testing';
import { colours, strings } from '../../theme';
import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { QuestionScreen } from './QuestionScreen';

/**
 * Wraps a payload the way the server replies; null stands for a reply in which the mutation's own
 * field is empty.
 */
const answer = (sendEnquiry: object | null) => ({ data: { sendEnquiry } });

function renderQuestion(backend: Backend) {
  const navigation = makeNavigation();
  const props = screenProps('ShiftQuestion', { shiftId: 501 }, navigation);
  const view = renderBooking(<QuestionScreen {...props} />, {
    backend,
  });
  return { ...view, navigation };
}

describe('QuestionScreen', () => {
  // The empty string already fails the required check, while three spaces pass it and are caught
  // by the trimmed not-blank test; both rules share one message, so the expectations are the same.
  it.each([
    ['an empty question', ''],
    ['a question of spaces only', '   '],
  ])('%s is marked, says what it needs and is not sent', async (_, text) => {
    const view = renderQuestion(() => answer({ success: true, errors: [] }));
    fireEvent.changeText(screen.getByTestId('Question-TextArea__input'), text);
    fireEvent.press(screen.getByTestId('submitQuestion'));
    expect(await screen.findByText(strings.errors.fieldRequired)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('Question-TextArea__container')).toHaveStyle({
        borderColor: colours.input.error,
      }),
    );
    // Checked after the error is on screen: by then validation has refused the text, whereas
    // straight after the press an empty list would prove nothing.
    expect(view.sent).toHaveLength(0);
  });

  it('sends the question as typed, confirms and goes back', async () => {
    const view = renderQuestion(() => answer({ success: true, errors: [] }));
    // The spaces around the text are deliberate: the schema trims only to test for blankness, so
    // the variables must still hold them.
    fireEvent.changeText(screen.getByTestId('Question-TextArea__input'), '  Parking? ');
    fireEvent.press(screen.getByTestId('submitQuestion'));
    // goBack is the last call of the success branch, so once it has been seen the request and both
    // toast calls can be checked without waiting.
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
    expect(view.named('sendMessageMutation')[0]?.variables).toEqual({ message: '  Parking? ', shiftId: 501 });
    expect(view.toasts.value.removeToasts).toHaveBeenCalled();
    expect(view.toasts.texts()).toEqual([strings.success.messageSent]);
  });

  // Each row takes a different path through enquiryErrorText: a first message that is used as it
  // is, an empty list, and a null payload, the last two falling back to the general text.
  it.each([
    [
      'the server message',
      answer({ success: false, errors: [{ attribute: 'shift', message: 'Shift not found' }] }),
      'Shift not found',
    ],
    [
      'the general message without errors',
      answer({ success: false, errors: [] }),
      strings.errors.unknownErrorMsg,
    ],
    ['the general message without an answer', answer(null), strings.errors.unknownErrorMsg],
  ])('a refusal shows %s and keeps the text', async (_, reply, text) => {
    const view = renderQuestion(() => reply);
    fireEvent.changeText(screen.getByTestId('Question-TextArea__input'), 'Is there parking?');
    fireEvent.press(screen.getByTestId('submitQuestion'));
    // The error toast is the last step of a refusal, so the check below that goBack was not called
    // is made once the handler has nothing left to do.
    await waitFor(() => expect(view.toasts.texts()).toEqual([text]));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('Question-TextArea__input').props.value).toBe('Is there parking?');
  });

  it('a failed request shows the general message without clearing other toasts', async () => {
    // Throwing makes the mutation reject, which takes the catch branch; that branch returns before
    // removeToasts, as the last expectation confirms.
    const view = renderQuestion(() => {
      throw new Error('offline');
    });
    fireEvent.changeText(screen.getByTestId('Question-TextArea__input'), 'Is there parking?');
    fireEvent.press(screen.getByTestId('submitQuestion'));
    await waitFor(() => expect(view.toasts.texts()).toEqual([strings.errors.unknownErrorMsg]));
    expect(view.toasts.value.removeToasts).not.toHaveBeenCalled();
  });
});
