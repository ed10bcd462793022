import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routeTable';

/** The root navigation container, for code that acts after its screen has gone (sign-in, links). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Resolves once the root stack has `routeName` registered, or after `timeoutMs`. A change of the
 * session swaps the screen set on the next render, so a step right after sign-in waits for it.
 */
export function whenRouteRegistered(routeName: keyof RootParamList, timeoutMs = 3000): Promise<boolean> {
  const registered = () =>
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(routeName);
  if (registered()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (result: boolean) => {
      clearInterval(poll);
      clearTimeout(timer);
      unsubscribe();
      resolve(result);
    };
    const unsubscribe = navigationRef.addListener('state', () => registered() && finish(true));
    // The container is not ready (or not mounted) on the first checks, so its events alone are not enough.
    const poll = setInterval(() => registered() && finish(true), 50);
    const timer = setTimeout(() => finish(registered()), timeoutMs);
  });
}
