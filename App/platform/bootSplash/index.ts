import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

// Keep the splash up until the first session restore ends; the root hides it then.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const bootSplash: BootSplash = {
  async hide(options) {
    SplashScreen.setOptions({ fade: options?.fade === true });
    await SplashScreen.hideAsync();
  },
};
