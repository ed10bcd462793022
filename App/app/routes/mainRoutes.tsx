import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  CancelScreen,
  OnCallShiftScreen,
  QuestionScreen,
  ShiftScreen,
  ShiftsListScreen,
} from '../../booking';
import {
  ConfirmDetailsScreen,
  EarningsScreen,
  ReceiptScreen,
  ReceiptsListScreen,
  RequestNewSignOffScreen,
  SearchItemScreen,
} from '../../payPerItem';
import HeaderBackButton from '../../components/HeaderBackButton';
import {
  FraudDeclarationScreen,
  PinAuthorisationScreen,
  ShiftListSignOffScreen,
  SignOffAuthoriserScreen,
  SignOffConfirmDetailsOnCallScreen,
  SignOffDetailsOnCallScreen,
  SignOffDetailsScreen,
  SignOffItemScreen,
  SignOffMultiSelectScreen,
  SignOffReasonScreen,
  SignOffShiftsConfirmationScreen,
  SignOffSignScreen,
  SignOffSuccessScreen,
  SignOffTypeNewItemScreen,
  SignOffTypeScreen,
} from '../../timesheets';
import { CreateProfileScreen, DocumentsTabs, HelpScreen, SettingsScreen, WebViewScreen } from '../../profile';
import { palette, colours } from '../../theme';
import { filterDefaults, modalNavigationDefaults } from '../../core/navigation/navigationPresets';
import { buildRouteTable, type RouteOptions, type RouteOptionsArgs } from '../../core/navigation/routeTable';
import TabsNavigator from '../tabs/TabsNavigator';
import { grey, hidden, plainTitle, titled, titleFromParam, withClose } from './routeOptions';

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
] as const;

export type MainRouteName = (typeof MAIN_ROUTE_NAMES)[number];

/**
 * The screen of each signed-in route. A route appears in the stack once its screen is listed here:
 * import the screen and add it under its route name; order and header options are already set below.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
const mainScreens: Partial<Record<MainRouteName, ComponentType<any>>> = {
  Tabs: TabsNavigator,
  Shift: ShiftScreen,
  OnCallShift: OnCallShiftScreen,
  ShiftCancel: CancelScreen,
  ShiftQuestion: QuestionScreen,
  ShiftsList: ShiftsListScreen,
  ShiftListSignOff: ShiftListSignOffScreen,
  SignOffAuthoriser: SignOffAuthoriserScreen,
  SignOffType: SignOffTypeScreen,
  SignOffTypeNewItem: SignOffTypeNewItemScreen,
  PinAuthorisation: PinAuthorisationScreen,
  SignOffShiftsConfirmation: SignOffShiftsConfirmationScreen,
  SignOffSign: SignOffSignScreen,
  SignOffItem: SignOffItemScreen,
  SignOffMultiSelect: SignOffMultiSelectScreen,
  SignOffDetails: SignOffDetailsScreen,
  FraudDeclaration: FraudDeclarationScreen,
  SignOffReason: SignOffReasonScreen,
  SignOffSuccess: SignOffSuccessScreen,
  RequestNewSignOff: RequestNewSignOffScreen,
  SearchItem: SearchItemScreen,
  Earnings: EarningsScreen,
  ConfirmDetails: ConfirmDetailsScreen,
  ReceiptsList: ReceiptsListScreen,
  Receipt: ReceiptScreen,
  SignOffDetailsOnCall: SignOffDetailsOnCallScreen,
  SignOffConfirmDetailsOnCall: SignOffConfirmDetailsOnCallScreen,
  CreateProfile: CreateProfileScreen,
  DocumentTab: DocumentsTabs,
  Settings: SettingsScreen,
  Help: HelpScreen,
  WebView: WebViewScreen,
};

const smallTitle = { headerTitleStyle: { ...palette.text.black, fontSize: 15 } };

const fraudDeclarationOptions = ({ navigation }: RouteOptionsArgs) => ({
  ...plainTitle('Fraud Declaration'),
  ...grey,
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
});

export const mainRouteOptions: Record<MainRouteName, RouteOptions> = {
  Tabs: hidden,
  CreateProfile: titled('Edit Profile'),
  DocumentTab: titled('View Documents'),
  Settings: { ...titled('Settings'), ...filterDefaults() },
  Help: titled('Help'),
  PinAuthorisation: { ...plainTitle('Pin Authorisation'), ...grey },
  Receipt: Platform.OS === 'ios' ? {} : { animation: 'none' },
  Shift: {},
  OnCallShift: {},
  ShiftCancel: modalNavigationDefaults,
  ShiftQuestion: {
    ...hidden,
    cardStyle: [palette.screens.modal, { backgroundColor: colours.white }],
  },
  ShiftsList: titleFromParam(grey),
  ReceiptsList: titleFromParam(grey),
  ShiftListSignOff: { ...plainTitle('Requires Sign-Off'), ...grey },
  // The longest titles beside "Close": a size smaller, so they are not cut on a narrow phone.
  SignOffMultiSelect: withClose({ ...plainTitle('Select shifts for sign-off'), ...smallTitle, ...grey }),
  SignOffConfirmDetailsOnCall: withClose({ ...plainTitle('Confirm Details'), ...grey }),
  SignOffDetailsOnCall: withClose({ ...plainTitle('Amend timesheets'), ...grey }),
  SignOffDetails: withClose({ ...plainTitle('Amend timesheets'), ...grey }),
  FraudDeclaration: fraudDeclarationOptions,
  SignOffType: withClose({ ...plainTitle('Select sign-off type'), ...grey }),
  SignOffReason: withClose({ ...plainTitle('Reason for adjusted time'), ...smallTitle, ...grey }),
  SignOffAuthoriser: withClose({ ...plainTitle('Amend timesheets'), ...grey }),
  SignOffShiftsConfirmation: withClose({ ...plainTitle('Enter Pin'), ...grey }),
  SignOffSign: { ...plainTitle('Authoriser sign-off'), ...grey },
  // A remote request is not a sign-off yet, so its outcome is not titled as one.
  SignOffSuccess: ({ route }: RouteOptionsArgs) => ({
    ...plainTitle(
      (route.params as { remoteRequest?: boolean } | undefined)?.remoteRequest
        ? 'Sign-off requested'
        : 'Timesheet signed-off',
    ),
    ...grey,
    headerLeft: () => null,
  }),
  SearchItem: { ...plainTitle('Search items'), ...grey },
  RequestNewSignOff: plainTitle('Receipts'),
  WebView: hidden,
  Earnings: grey,
  ConfirmDetails: withClose({ ...plainTitle('Confirm item details'), ...grey }),
  SignOffTypeNewItem: withClose({ ...plainTitle('Select sign-off type'), ...grey }),
  SignOffItem: { ...plainTitle('Authoriser sign-off'), ...grey },
};

export const mainRoutes = buildRouteTable(MAIN_ROUTE_NAMES, mainScreens, mainRouteOptions);
