import { createFailures } from '../shared/failures';
import { INBOX_CHOOSER_TITLE, type MailInbox } from './types';

const failures = createFailures<'openInbox'>();
let openings: { chooserTitle: string }[] = [];

export const mailInbox: MailInbox = {
  async openInbox() {
    await failures.check('openInbox');
    openings.push({ chooserTitle: INBOX_CHOOSER_TITLE });
  },
};

/** Every inbox opened, with the title of the chooser offered first. */
export const __openings = (): readonly { chooserTitle: string }[] => openings;

/** The next opening rejects with `error`. */
export const __failNext = failures.failNext;

export function __reset(): void {
  failures.clear();
  openings = [];
}

export { INBOX_CHOOSER_TITLE, NO_INBOX_MESSAGE } from './types';
