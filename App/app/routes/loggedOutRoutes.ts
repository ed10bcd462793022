import type { ComponentType } from 'react';

import { Config } from '../../platform/buildConfig';
import CreateAccountScreen from '../../core/accountScreens/CreateAccountScreen';
import ForgotPasswordScreen from '../../core/accountScreens/ForgotPasswordScreen';
import LandingScreen from '../../core/accountScreens/LandingScreen';
import LoginScreen from '../../core/accountScreens/LoginScreen';
import NetworkScreen from '../../core/navigation/network/NetworkScreen';
import { buildRouteTable, type RouteOptions, type RouteTable } from '../../core/navigation/routeTable';
import { hidden } from './routeOptions';

/** Offered before the signed-out routes on a first visit only. */
export const landingRoutes: RouteTable = { Landing: { component: LandingScreen, options: hidden } };

export const LOGGED_OUT_ROUTE_NAMES = ['Login', 'ForgotPassword', 'CreateAccount', 'Network'] as const;

export type LoggedOutRouteName = (typeof LOGGED_OUT_ROUTE_NAMES)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
const loggedOutScreens: Partial<Record<LoggedOutRouteName, ComponentType<any>>> = {
  Login: LoginScreen,
  ForgotPassword: ForgotPasswordScreen,
  CreateAccount: CreateAccountScreen,
  // The request log is a development aid; other builds have neither the route nor a way to it.
  ...(Config.ENV === 'dev' ? { Network: NetworkScreen } : {}),
};

const loggedOutOptions: Record<LoggedOutRouteName, RouteOptions> = {
  Login: hidden,
  ForgotPassword: hidden,
  CreateAccount: hidden,
  Network: hidden,
};

export const loggedOutRoutes = buildRouteTable(LOGGED_OUT_ROUTE_NAMES, loggedOutScreens, loggedOutOptions);
