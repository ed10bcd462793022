import { createListeners } from '../../platform/shared/listeners';

const listeners = createListeners<void>();

/** Called each time a sign-in's request has been sent; answers a function that stops the calls. */
export const onSignInStarted = (callback: () => void) => listeners.add(callback);

export const reportSignInStarted = (): void => listeners.emit(undefined);
