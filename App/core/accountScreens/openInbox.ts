import { Platform } from 'react-native';

import { links } from '../../platform/links';

// iOS opens the Mail app's inbox by its own scheme; elsewhere the system offers the e-mail apps
// registered for "mailto:". Rejects when the device has no e-mail app to open.
const INBOX_URL = Platform.OS === 'ios' ? 'message://' : 'mailto:';

export async function openInbox(): Promise<void> {
  await links.openURL(INBOX_URL);
}
