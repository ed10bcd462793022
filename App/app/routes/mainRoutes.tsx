import { bookingRoutes } from '../../booking';
import { hidden } from '../../core/navigation/headerOptions';
import { buildRouteTable, type RouteEntries } from '../../core/navigation/routeTable';
import { payPerItemRoutes } from '../../payPerItem';
import { profileRoutes } from '../../profile';
import { timesheetsRoutes } from '../../timesheets';
import TabsNavigator from '../tabs/TabsNavigator';
import type { MainParamList } from './paramLists';

/** The signed-in routes, in stack order. */
export const MAIN_ROUTE_NAMES = [
  'Tabs',
  'CreateProfile',
  'DocumentTab',
  'Settings',
  'Help',
  'PinAuthorisation',
  'Receipt',
  'Shift',
  'OnCallShift',
  'ShiftCancel',
  'ShiftQuestion',
  'ShiftsList',
  'ReceiptsList',
  'ShiftListSignOff',
  'SignOffMultiSelect',
  'SignOffConfirmDetailsOnCall',
  'SignOffDetailsOnCall',
  'SignOffDetails',
  'FraudDeclaration',
  'SignOffType',
  'SignOffReason',
  'SignOffAuthoriser',
  'SignOffShiftsConfirmation',
  'SignOffSign',
  'SignOffSuccess',
  'SearchItem',
  'RequestNewSignOff',
  'WebView',
  'Earnings',
  'ConfirmDetails',
  'SignOffTypeNewItem',
  'SignOffItem',
] as const satisfies readonly (keyof MainParamList)[];

export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];

// Every route of the list has its place in the order, and every place names a route of the list.
type Missing = Exclude<keyof MainParamList, MainRouteName>;
const everyRouteOrdered: [Missing] extends [never] ? true : Missing = true;
void everyRouteOrdered;

/**
 * Each feature brings its screens with their header options through its front door; the table takes
 * them in the order above. Adding a screen: its entry and parameters in its feature, its name above.
 */
const mainEntries: RouteEntries<MainParamList> = {
  Tabs: { component: TabsNavigator, options: hidden },
  ...bookingRoutes,
  ...timesheetsRoutes,
  ...payPerItemRoutes,
  ...profileRoutes,
};

export const mainRoutes = buildRouteTable(MAIN_ROUTE_NAMES, mainEntries);
