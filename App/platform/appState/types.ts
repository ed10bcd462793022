/** Whether the app is in the foreground, shaped like react-native's AppState. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateSubscription = { remove(): void };

export type AppStateService = {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
};
