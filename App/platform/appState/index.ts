import { AppState, type AppStateStatus as NativeStatus } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// iOS reports "unknown" before its first change and "extension" inside an app extension; the JS
// side is running in both, so they count as the foreground.
const normalise = (state: NativeStatus): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState: AppStateService = {
  get currentState() {
    return normalise(AppState.currentState);
  },
  addEventListener(type, listener) {
    return AppState.addEventListener(type, (state) => listener(normalise(state)));
  },
};
