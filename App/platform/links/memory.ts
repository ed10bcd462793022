import { createFailures } from '../shared/failures';
import type { Links, LinksOperation } from './types';

/** What `openSettings` records among the opened addresses. */
export const SETTINGS_URL = 'app-settings:';

const failures = createFailures<LinksOperation>();
let opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;

export const links: Links = {
  async canOpenURL(url) {
    await failures.check('canOpenURL');
    return canOpen(url);
  },
  async openURL(url) {
    await failures.check('openURL');
    opened.push(url);
  },
  async openSettings() {
    await failures.check('openSettings');
    opened.push(SETTINGS_URL);
  },
};

export const __opened = (): readonly string[] => opened;

/** Which addresses `canOpenURL` accepts; all by default. */
export function __setCanOpen(rule: boolean | ((url: string) => boolean)): void {
  canOpen = typeof rule === 'boolean' ? () => rule : rule;
}

/** The next call of `op` rejects with `error`. */
export const __failNext = failures.failNext;

export function __reset(): void {
  failures.clear();
  opened = [];
  canOpen = () => true;
}
