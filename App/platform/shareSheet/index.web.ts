import { shareDismissed, type ShareSheet } from './types';

// The preview has no share sheet: an in-page prompt shows the text with the link ready to copy.
export const shareSheet: ShareSheet = {
  async open({ url, title, message }) {
    const heading = [title, message?.trim()].filter(Boolean).join('\n');
    const answer = window.prompt(heading || 'Share', url);
    if (answer === null) throw new Error(shareDismissed);
  },
};
