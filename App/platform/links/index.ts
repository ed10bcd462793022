/*
 * Hands address and settings requests to react-native's Linking, whose rejections reach the
 * caller.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
