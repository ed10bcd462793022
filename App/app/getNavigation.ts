import { OnBoardingStatus } from '../core/auth/authReducer';
import { logger } from '../core/logger';
import { mergeRouteTables, type RouteTable } from '../core/navigation/routeTable';
import { COMMON_ROUTE_NAMES } from './routes/commonRouteNames';
import { landingRoutes, loggedOutRoutes } from './routes/loggedOutRoutes';
import { loadedDeferredApp } from './deferredAppLoader';
import { deferredRoutes } from './deferredRoutes';

export type NavigationInputs = {
  /** Undecided (undefined) counts as signed out. */
  loggedIn?: boolean | null;
  onBoardingStatus?: OnBoardingStatus | string | null;
  isFirstVisit?: boolean | null;
  profileComplete?: boolean | null;
};

export type RouteTables = {
  landing: RouteTable;
  loggedOut: RouteTable;
  main: RouteTable;
  onboarding: RouteTable;
  blockBooking: RouteTable;
  common: RouteTable;
};

const notLoaded: Pick<RouteTables, 'main' | 'onboarding' | 'blockBooking'> = {
  main: {},
  onboarding: {},
  blockBooking: {},
};

// Registered from the start, so that the signed-out stack never changes its routes under the
// browser's history; their screens come with the signed-in ones.
const commonStandIns = deferredRoutes('common', COMMON_ROUTE_NAMES);

/** The app's own tables; the signed-in ones are empty until their script has loaded (in a browser). */
export const appTables = (): RouteTables => ({
  landing: landingRoutes,
  loggedOut: loggedOutRoutes,
  ...(loadedDeferredApp()?.routes ?? notLoaded),
  common: commonStandIns,
});

/** Which tables make up the screen set for a session, in merge order. */
export function tablesFor(inputs: NavigationInputs, tables: RouteTables): RouteTable[] {
  const { loggedIn, onBoardingStatus, isFirstVisit, profileComplete } = inputs;
  if (loggedIn !== true) {
    return isFirstVisit === true
      ? [tables.landing, tables.loggedOut, tables.common]
      : [tables.loggedOut, tables.common];
  }
  if (onBoardingStatus === OnBoardingStatus.NO_ACTIVATION_REQUESTS) {
    // A worker without registrations finishes the profile before the rest of the app opens up.
    return profileComplete === true
      ? [tables.onboarding, tables.main, tables.blockBooking, tables.common]
      : [tables.onboarding, tables.common];
  }
  return [tables.main, tables.onboarding, tables.blockBooking, tables.common];
}

/** The root stack's route map for the session; rebuilt on every change of the session. */
export function getNavigation(inputs: NavigationInputs, tables: RouteTables = appTables()): RouteTable {
  logger.debug('App Starting', { app: 'Bank' });
  return mergeRouteTables(...tablesFor(inputs, tables));
}

/** Nothing while signed out: the stack then opens at the map's first route. */
export function getInitialRouteName(
  profileComplete: boolean | null | undefined,
  onBoardingStatus: OnBoardingStatus | string | null | undefined,
): string | undefined {
  switch (onBoardingStatus) {
    case OnBoardingStatus.ACTIVATED:
      return 'Tabs';
    // A worker waiting for approval follows the application; the page leads on to the menu.
    case OnBoardingStatus.WAITING_FOR_ACTIVATION:
      return 'ActivationRequested';
    case OnBoardingStatus.NO_ACTIVATION_REQUESTS:
      return profileComplete === true ? 'PickOrganisation' : 'NotificationSplash';
    default:
      return undefined;
  }
}
