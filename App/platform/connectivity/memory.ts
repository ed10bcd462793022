/*
 * Holds a connection state that tests set by hand and pass on to the listeners.
 */
import { createListeners } from '../shared/listeners';
import type { Connectivity, ConnectivityState } from './types';

let state: ConnectivityState = { isConnected: true };
const listeners = createListeners<ConnectivityState>();

export const connectivity: Connectivity = {
  fetch: async () => ({ ...state }),
  addEventListener: (listener) => listeners.add(listener),
};

export function __setConnected(isConnected: boolean | null): void {
  state = { isConnected };
  // Sent even when the value is unchanged; the copy keeps listeners from altering the stored
  // state.
  listeners.emit({ ...state });
}

export function __reset(): void {
  state = { isConnected: true };
  listeners.clear();
}
