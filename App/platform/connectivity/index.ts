/*
 * Wraps NetInfo and passes on only isConnected, with null left as it is.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  fetch: async () => {
    const { isConnected } = await NetInfo.fetch();
    return { isConnected };
  },
  addEventListener: (listener) => NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
};
