/*
 * Checks the inbox opener on both phone platforms and in the browser. The phone code reads
 * Platform.OS and looks up the native module when openInbox runs, not at import, so loadFor can
 * change both afterwards and return the same object.
 */
import { Linking, Platform } from 'react-native';

import { mailInbox } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with mock. The inner arrow reads this one when called, by which time it is
 * set.
 */
const mockNativeInbox = { openInbox: jest.fn(async () => undefined) };
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => mockNativeInbox) }));

/** The phone build's facility on one platform, with or without the app's own module. */
function loadFor(os: 'ios' | 'android', native: object | null = mockNativeInbox) {
  // The return value stays until it is set again, so each loadFor call sets it; null plays a build
  // without the module.
  jest
    .requireMock<{ requireOptionalNativeModule: jest.Mock }>('expo')
    .requireOptionalNativeModule.mockReturnValue(native);
  jest.replaceProperty(Platform, 'OS', os);
  return mailInbox;
}

// Puts back the replaced Platform.OS and the spied openURL, so one test's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('the inbox opener on the phone', () => {
  it('on Android offers the chooser of e-mail apps with its title', async () => {
    await loadFor('android').openInbox();
    expect(mockNativeInbox.openInbox).toHaveBeenCalledWith('What app would you like to open?');
  });

  it('on Android without the module fails with the words for the worker', async () => {
    await expect(loadFor('android', null).openInbox()).rejects.toThrow(
      'No e-mail app could be opened. Please open your inbox yourself.',
    );
  });

  it("on iOS opens the Mail app's inbox, and fails in the worker's words without it", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    const inbox = loadFor('ios');
    await inbox.openInbox();
    expect(open).toHaveBeenCalledWith('message://');
    // The opener replaces this error with its own message, so the test looks for the worker's
    // words and not these.
    open.mockRejectedValueOnce(new Error('Unable to open URL: message://'));
    await expect(inbox.openInbox()).rejects.toThrow('No e-mail app could be opened');
  });
});

describe('the inbox opener in the browser', () => {
  it('fails, as no inbox can be opened there, rather than composing a message', async () => {
    const { mailInbox: browserInbox } = jest.requireActual<typeof import('./index.web')>('./index.web');
    await expect(browserInbox.openInbox()).rejects.toThrow(
      "Your inbox can't be opened from the browser. Please open it yourself.",
    );
  });
});
