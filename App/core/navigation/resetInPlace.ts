import type { NavigationProp } from '@react-navigation/native';

import type { RootParamList } from './routeTable';

type Routes = { name: keyof RootParamList; params?: object }[];

/**
 * Resets the stack to `routes` while keeping the stack's own state, so that the change reads as the
 * stack growing or shrinking rather than as a new navigator. In the browser the address history
 * follows it: a reset that adds a screen adds a history entry, and the browser's Back returns to the
 * screen before it instead of leaving the app.
 */
export function resetInPlace(
  navigation: Pick<NavigationProp<RootParamList>, 'getState' | 'reset'>,
  routes: Routes,
): void {
  const current = navigation.getState();
  navigation.reset({
    ...current,
    index: routes.length - 1,
    // The router gives each route its key.
    routes: routes as typeof current.routes,
  });
}
