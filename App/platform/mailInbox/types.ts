/** Opening the inbox of the device's e-mail app. */
export type MailInbox = {
  /**
   * Opens the e-mail app's inbox; on Android a chooser of the e-mail apps comes first. Rejects when
   * the device offers no way to open one.
   */
  openInbox(): Promise<void>;
};

/** The title of the chooser of e-mail apps. */
export const INBOX_CHOOSER_TITLE = 'What app would you like to open?';

/** The failure when nothing can open an inbox. */
export const NO_INBOX_MESSAGE = 'No e-mail app could be opened. Please open your inbox yourself.';
