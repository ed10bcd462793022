import type { AppUpdates } from './types';

// The preview is always the newest build; reloading the page restarts it from the entry.
export const appUpdates: AppUpdates = {
  needUpdate: async () => ({ isNeeded: false }),
  restart: () => window.location.reload(),
};
