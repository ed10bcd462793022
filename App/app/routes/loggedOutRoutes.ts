/*
 * Builds two route tables from one set of entries: the landing page alone, and the remaining
 * signed-out screens. The build's environment is read once, when the module loads, so the second
 * table stays fixed for the run.
 */
import { Config } from '../../platform/buildConfig';
import CreateAccountScreen from '../../core/accountScreens/CreateAccountScreen';
import ForgotPasswordScreen from '../../core/accountScreens/ForgotPasswordScreen';
import LandingScreen from '../../core/accountScreens/LandingScreen';
import LoginScreen from '../../core/accountScreens/LoginScreen';
import NetworkScreen from '../../core/navigation/network/NetworkScreen';
import { hidden } from '../../core/navigation/headerOptions';
import { buildRouteTable, type RouteEntries, type RouteTable } from '../../core/navigation/routeTable';
import type { LoggedOutParamList } from './paramLists';

const loggedOutEntries: RouteEntries<LoggedOutParamList> = {
  Landing: { component: LandingScreen, options: hidden },
  Login: { component: LoginScreen, options: hidden },
  ForgotPassword: { component: ForgotPasswordScreen, options: hidden },
  CreateAccount: { component: CreateAccountScreen, options: hidden },
  Network: { component: NetworkScreen, options: hidden },
};

/** Offered before the signed-out routes on a first visit only. */
export const landingRoutes: RouteTable = buildRouteTable(['Landing'], loggedOutEntries);

/**
 * Landing is left out because it has its own table. `satisfies` rejects a name that is no
 * signed-out route, but it does not notice one that is missing from the list.
 */
export const LOGGED_OUT_ROUTE_NAMES = [
  'Login',
  'ForgotPassword',
  'CreateAccount',
  'Network',
] as const satisfies readonly (keyof LoggedOutParamList)[];

/**
 * Still includes 'Network' in builds whose table lacks that route.
 */
export type LoggedOutRouteName = (typeof LOGGED_OUT_ROUTE_NAMES)[number];

// The request log is a development aid; other builds have neither the route nor a way to it.
export const loggedOutRoutes = buildRouteTable(
  LOGGED_OUT_ROUTE_NAMES.filter((name) => name !== 'Network' || Config.ENV === 'dev'),
  loggedOutEntries,
);
