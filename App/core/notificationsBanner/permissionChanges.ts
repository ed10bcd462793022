import { createListeners } from '../../platform/shared/listeners';

// Nothing a host watches (app state, focus, the stored choices) changes when permission is granted
// from inside the app, so the grant itself is announced to every live host.
const listeners = createListeners<void>();

export const onPermissionGranted = (callback: () => void) => listeners.add(callback);

export const announcePermissionGranted = (): void => listeners.emit(undefined);
