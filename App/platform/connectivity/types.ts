import type { Unsubscribe } from '../shared/listeners';

/** `null` while the platform does not know yet, as the phone library reports it. */
export type ConnectivityState = { isConnected: boolean | null };

export type Connectivity = {
  fetch(): Promise<ConnectivityState>;
  addEventListener(listener: (state: ConnectivityState) => void): Unsubscribe;
};
