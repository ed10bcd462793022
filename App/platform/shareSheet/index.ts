import { Share } from 'react-native';

import { shareDismissed, type ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open({ url, title, message }) {
    // iOS shares the url beside the message; Android only shares text, so the link goes into it.
    const text = [message?.trim(), url].filter(Boolean).join('\n');
    const result = await Share.share({ url, message: text, ...(title ? { title } : {}) }, { subject: title });
    if (result.action === Share.dismissedAction) throw new Error(shareDismissed);
  },
};
