/*
 * Pairs the routes that exist in every session state with their screens and header options, and
 * builds them into one table. The name list gives the stack order, so the order of the entries
 * here carries no meaning.
 */
import EmailSentScreen from '../../core/accountScreens/EmailSentScreen';
import MessageSendScreen from '../../core/accountScreens/MessageSendScreen';
import { hidden, titled } from '../../core/navigation/headerOptions';
import { modalNavigationDefaults } from '../../core/navigation/navigationPresets';
import { buildRouteTable, type RouteEntries, type RouteOptionsArgs } from '../../core/navigation/routeTable';
import { OrganisationsScreen } from '../../onboarding';
import { profileRoutes } from '../../profile';
import { COMMON_ROUTE_NAMES } from './commonRouteNames';
import type { CommonParamList } from './paramLists';

export { COMMON_ROUTE_NAMES, type CommonRouteName } from './commonRouteNames';

const commonEntries: RouteEntries<CommonParamList> = {
  MessageSend: {
    component: MessageSendScreen,
    // `hidden` is spread last, so it wins wherever the modal defaults set the same header option.
    options: (args: RouteOptionsArgs) => ({ ...modalNavigationDefaults(args), ...hidden }),
  },
  Organisations: { component: OrganisationsScreen, options: titled('My Organisations') },
  EmailSent: { component: EmailSentScreen, options: hidden },
  ...profileRoutes,
};

export const commonRoutes = buildRouteTable(COMMON_ROUTE_NAMES, commonEntries);
