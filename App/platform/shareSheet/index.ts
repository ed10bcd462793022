import { Share } from 'react-native';

import { shareDismissed, type ShareSheet } from './types';

// iOS takes the link as its own field; Android only shares text, so the link joins the message there.
export const shareSheet: ShareSheet = {
  async open({ url, title, message }) {
    const result = await Share.share(
      { url, title, message: message ? `${message}\n${url}` : url },
      { dialogTitle: title, subject: title },
    );
    if (result.action === Share.dismissedAction) throw new Error(shareDismissed);
  },
};
