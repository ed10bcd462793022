import { createListeners } from '../shared/listeners';
import type { AppStateService, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = createListeners<AppStateStatus>();

export const appState: AppStateService = {
  get currentState() {
    return state;
  },
  addEventListener(_type, listener) {
    return { remove: listeners.add(listener) };
  },
};

/** Moves the app to `next` and tells the listeners, as the system does on a switch of apps. */
export function __setState(next: AppStateStatus): void {
  if (next === state) return;
  state = next;
  listeners.emit(next);
}

export function __reset(): void {
  state = 'active';
  listeners.clear();
}
