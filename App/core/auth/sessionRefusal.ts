import { createListeners } from '../../platform/shared/listeners';

/**
 * The backend would not renew the session (its refresh token is spent, expired or unknown): no later
 * request can succeed, so whoever holds the session ends it.
 */
export class SessionRefusedError extends Error {
  constructor() {
    super('Request new access token error: Access token or refresh token is missing');
    this.name = 'SessionRefusedError';
  }
}

const listeners = createListeners<void>();

export const onSessionRefused = (callback: () => void) => listeners.add(callback);

export const reportSessionRefused = (): void => listeners.emit(undefined);
