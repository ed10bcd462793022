import { requireOptionalNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';

import { INBOX_CHOOSER_TITLE, NO_INBOX_MESSAGE, type MailInbox } from './types';

// The app's own Android module (modules/mail-inbox): a chooser of the e-mail apps, whose pick starts
// as a new task on its main screen, the inbox.
type InboxModule = { openInbox(chooserTitle: string): Promise<void> };

export const mailInbox: MailInbox = {
  async openInbox() {
    if (Platform.OS === 'ios') {
      // The Mail app's own scheme opens its inbox.
      await Linking.openURL('message://').catch(() => {
        throw new Error(NO_INBOX_MESSAGE);
      });
      return;
    }
    const android = requireOptionalNativeModule<InboxModule>('TamselMailInbox');
    if (!android) throw new Error(NO_INBOX_MESSAGE);
    await android.openInbox(INBOX_CHOOSER_TITLE);
  },
};

export { INBOX_CHOOSER_TITLE, NO_INBOX_MESSAGE } from './types';
