/*
 * Reports the browser's online flag, on request and at each online or offline event.
 */
import type { Connectivity } from './types';

const current = () => ({ isConnected: navigator.onLine });

export const connectivity: Connectivity = {
  fetch: async () => current(),
  addEventListener(listener) {
    // Removal needs this same function object, so it is kept for both events.
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
