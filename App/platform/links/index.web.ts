import type { Links } from './types';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const links: Links = {
  canOpenURL: async (url) => OPENABLE.test(url),
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error(`Unable to open URL: ${url}`);
    // noopener keeps the opened page from reaching back into the preview.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser has no settings page for the app.
  openSettings: async () => undefined,
};
