/*
 * Checks the inbox button on both screens that offer it, against the in-memory mailbox module. One
 * suite runs per screen name; renderScreen mounts the matching screen and returns the toast spy,
 * while the module records what was opened and can be told to fail.
 */
import * as inbox from '../../platform/mailInbox/memory';
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import { screenProps } from '../../test-utils/renderScreen';
import { ToastContext, type ToastContextValue } from '../toasts';
import EmailSentScreen from './EmailSentScreen';
import MessageSendScreen from './MessageSendScreen';

function renderScreen(screenName: 'EmailSent' | 'MessageSend') {
  const addToast = jest.fn(() => 'id');
  // A handmade context value puts the spy where the screen looks for addToast, so a toast is seen
  // as a call and needs no drawing.
  const toasts: ToastContextValue = { toasts: [], addToast, removeToast: jest.fn(), removeToasts: jest.fn() };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const ui =
    screenName === 'EmailSent' ? (
      <EmailSentScreen {...screenProps('EmailSent', { emailAddress: 'ada@example.com' }, navigation)} />
    ) : (
      <MessageSendScreen {...screenProps('MessageSend', { resetPassword: true }, navigation)} />
    );
  renderWithProviders(<ToastContext.Provider value={toasts}>{ui}</ToastContext.Provider>);
  return addToast;
}

// The mailbox record is shared by all tests in the module, so an opening left from one would break
// the exact comparisons in the next.
beforeEach(() => inbox.__reset());

describe.each(['EmailSent', 'MessageSend'] as const)('"Check my inbox" on %s', (screenName) => {
  it('opens the inbox through the chooser of e-mail apps', () => {
    const addToast = renderScreen(screenName);
    fireEvent.press(screen.getByTestId('openMailClient'));
    // Opening the inbox is asynchronous. Waiting for setImmediate lets pending promise callbacks
    // finish first; checked straight after the press, the expectation of no toast could pass
    // before a failure had surfaced.
    return new Promise<void>((resolve) => setImmediate(resolve)).then(() => {
      expect(inbox.__openings()).toEqual([{ chooserTitle: 'What app would you like to open?' }]);
      expect(addToast).not.toHaveBeenCalled();
    });
  });

  it('shows the failure in an error toast and stays', async () => {
    // Must be set before the press, since it applies to the next openInbox call.
    inbox.__failNext(
      'openInbox',
      new Error('No e-mail app could be opened. Please open your inbox yourself.'),
    );
    const addToast = renderScreen(screenName);
    fireEvent.press(screen.getByTestId('openMailClient'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(addToast).toHaveBeenCalledWith({
      status: 'error',
      message: 'No e-mail app could be opened. Please open your inbox yourself.',
    });
    // A failed attempt leaves no entry in the record.
    expect(inbox.__openings()).toEqual([]);
  });
});
