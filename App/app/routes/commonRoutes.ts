import type { ComponentType } from 'react';

import EmailSentScreen from '../../core/accountScreens/EmailSentScreen';
import MessageSendScreen from '../../core/accountScreens/MessageSendScreen';
import { deferredScreen } from '../deferredScreen';
import { modalNavigationDefaults } from '../../core/navigation/navigationPresets';
import { buildRouteTable, type RouteOptions, type RouteOptionsArgs } from '../../core/navigation/routeTable';
import { hidden, titled, titleFromParam } from './routeOptions';

/** Routes of every state, signed out included, in stack order. */
export const COMMON_ROUTE_NAMES = [
  'MessageSend',
  'Organisations',
  'EmailSent',
  'EDI',
  'NotificationsPreferences',
  'EnableNotification',
] as const;

export type CommonRouteName = (typeof COMMON_ROUTE_NAMES)[number];

/** As in the main table: a route is registered once its screen is listed here. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
const commonScreens: Partial<Record<CommonRouteName, ComponentType<any>>> = {
  MessageSend: MessageSendScreen,
  // These come with the signed-in screens' script (in a browser).
  Organisations: deferredScreen('OrganisationsScreen'),
  EmailSent: EmailSentScreen,
  EDI: deferredScreen('EDIScreen'),
  NotificationsPreferences: deferredScreen('NotificationsPreferences'),
  EnableNotification: deferredScreen('EnableNotification'),
};

export const commonRouteOptions: Record<CommonRouteName, RouteOptions> = {
  MessageSend: (args: RouteOptionsArgs) => ({ ...modalNavigationDefaults(args), ...hidden }),
  Organisations: titled('My Organisations'),
  EmailSent: hidden,
  EDI: titled('Personal Info'),
  NotificationsPreferences: titled('Notification preferences'),
  EnableNotification: titleFromParam({}, true),
};

export const commonRoutes = buildRouteTable(COMMON_ROUTE_NAMES, commonScreens, commonRouteOptions);
