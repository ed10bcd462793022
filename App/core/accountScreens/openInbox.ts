import { mailInbox } from '../../platform/mailInbox';

/** Opens the e-mail app's inbox; rejects, with the worker's words, when the device cannot. */
export function openInbox(): Promise<void> {
  return mailInbox.openInbox();
}
