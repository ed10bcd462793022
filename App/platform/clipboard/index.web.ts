import type { Clipboard } from './types';

// Pages served over plain http outside localhost have no clipboard API; copying then does nothing.
export const clipboard: Clipboard = {
  async setString(text) {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};
