import type { AppStateService, AppStateStatus } from './types';

// A hidden tab is the browser's counterpart of an app sent to the background.
const current = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppStateService = {
  get currentState() {
    return current();
  },
  addEventListener(_type, listener) {
    const notify = () => listener(current());
    document.addEventListener('visibilitychange', notify);
    return { remove: () => document.removeEventListener('visibilitychange', notify) };
  },
};
