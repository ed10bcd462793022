import type { Clipboard } from './types';

// Pages served over plain http outside localhost have no clipboard API: copying is then refused,
// so the caller never reports a copy that did not happen.
export const clipboard: Clipboard = {
  async setString(text) {
    const api = globalThis.navigator?.clipboard;
    if (!api) throw new Error('This page has no clipboard access');
    await api.writeText(text);
  },
};
