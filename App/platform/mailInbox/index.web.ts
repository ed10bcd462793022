import type { MailInbox } from './types';

/** A browser can open no e-mail app's inbox; composing a message is not opening the inbox. */
export const INBOX_UNAVAILABLE_IN_BROWSER =
  "Your inbox can't be opened from the browser. Please open it yourself.";

export const mailInbox: MailInbox = {
  async openInbox() {
    throw new Error(INBOX_UNAVAILABLE_IN_BROWSER);
  },
};

export { INBOX_CHOOSER_TITLE, NO_INBOX_MESSAGE } from './types';
