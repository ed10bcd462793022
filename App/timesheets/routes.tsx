/*
 * Ties each timesheet route name to its screen component and header options, typed by
 * TimesheetsRouteParams so that names and parameters agree with the rest of the app. Options are
 * built by spreading small header pieces into one object, where a later piece overrides an earlier
 * one on the same key, and many are then passed through withClose. Two routes use a function
 * instead, because their header depends on the navigation object or on the route's parameters.
 */
import HeaderBackButton from '../components/HeaderBackButton';
import { palette } from '../theme';
import { grey, plainTitle, withClose } from '../core/navigation/headerOptions';
import type { RouteEntries, RouteOptionsArgs } from '../core/navigation/routeTable';
import { SignOffAuthoriserScreen } from './authorise/SignOffAuthoriserScreen';
import { SignOffTypeNewItemScreen } from './authorise/SignOffTypeNewItemScreen';
import { SignOffTypeScreen } from './authorise/SignOffTypeScreen';
import { FraudDeclarationScreen } from './fraud/FraudDeclarationScreen';
import { SignOffMultiSelectScreen } from './multiSelect/SignOffMultiSelectScreen';
import { SignOffConfirmDetailsOnCallScreen } from './onCall/SignOffConfirmDetailsOnCallScreen';
import { SignOffDetailsOnCallScreen } from './onCall/SignOffDetailsOnCallScreen';
import { PinAuthorisationScreen } from './pin/PinAuthorisationScreen';
import { SignOffShiftsConfirmationScreen } from './pin/SignOffShiftsConfirmationScreen';
import { SignOffReasonScreen } from './remote/SignOffReasonScreen';
import type { TimesheetsRouteParams } from './routeParams';
import { SignOffItemScreen } from './signature/SignOffItemScreen';
import { SignOffSignScreen } from './signature/SignOffSignScreen';
import { SignOffDetailsScreen } from './signOffDetails/SignOffDetailsScreen';
import { ShiftListSignOffScreen } from './signOffList/ShiftListSignOffScreen';
import { outcomeHeading, type SignOffSuccessParams } from './success/outcomeMessage';
import { SignOffSuccessScreen } from './success/SignOffSuccessScreen';

/**
 * Spread after plainTitle, so this headerTitleStyle replaces as a whole any that came before it.
 * That is why it repeats the black text style instead of giving only the size.
 */
const smallTitle = { headerTitleStyle: { ...palette.text.black, fontSize: 15 } };

/**
 * A function rather than a fixed object, since the back button needs the navigation object of the
 * screen being shown.
 */
const fraudDeclarationOptions = ({ navigation }: RouteOptionsArgs) => ({
  ...plainTitle('Fraud Declaration'),
  ...grey,
  // Placed after the spreads, so neither of them can replace this button.
  headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
});

/** The timesheet screens with their headers, for the signed-in table. */
export const timesheetsRoutes: RouteEntries<TimesheetsRouteParams> = {
  PinAuthorisation: {
    component: PinAuthorisationScreen,
    options: { ...plainTitle('Pin Authorisation'), ...grey },
  },
  ShiftListSignOff: {
    component: ShiftListSignOffScreen,
    options: { ...plainTitle('Requires Sign-Off'), ...grey },
  },
  // The longest titles beside "Close": a size smaller, so they are not cut on a narrow phone.
  SignOffMultiSelect: {
    component: SignOffMultiSelectScreen,
    options: withClose({ ...plainTitle('Select shifts for sign-off'), ...smallTitle, ...grey }),
  },
  SignOffConfirmDetailsOnCall: {
    component: SignOffConfirmDetailsOnCallScreen,
    options: withClose({ ...plainTitle('Confirm Details'), ...grey }),
  },
  SignOffDetailsOnCall: {
    component: SignOffDetailsOnCallScreen,
    options: withClose({ ...plainTitle('Amend timesheets'), ...grey }),
  },
  SignOffDetails: {
    component: SignOffDetailsScreen,
    options: withClose({ ...plainTitle('Amend timesheets'), ...grey }),
  },
  FraudDeclaration: { component: FraudDeclarationScreen, options: fraudDeclarationOptions },
  SignOffType: {
    component: SignOffTypeScreen,
    options: withClose({ ...plainTitle('Select sign-off type'), ...grey }),
  },
  SignOffReason: {
    component: SignOffReasonScreen,
    options: withClose({ ...plainTitle('Reason for adjusted time'), ...smallTitle, ...grey }),
  },
  SignOffAuthoriser: {
    component: SignOffAuthoriserScreen,
    options: withClose({ ...plainTitle('Amend timesheets'), ...grey }),
  },
  SignOffShiftsConfirmation: {
    component: SignOffShiftsConfirmationScreen,
    options: withClose({ ...plainTitle('Enter Pin'), ...grey }),
  },
  SignOffSign: { component: SignOffSignScreen, options: { ...plainTitle('Authoriser sign-off'), ...grey } },
  // A remote request is not a sign-off yet, so its outcome is not titled as one.
  SignOffSuccess: {
    component: SignOffSuccessScreen,
    // Worked out from the parameters of the route, as the same screen reports different kinds of
    // outcome. The cast keeps undefined, because the route may be opened without parameters and
    // outcomeHeading has to accept that.
    options: ({ route }: RouteOptionsArgs) => ({
      ...plainTitle(outcomeHeading(route.params as SignOffSuccessParams | undefined)),
      ...grey,
      // Returning null leaves the left side of the header empty, so it offers no way back from the
      // outcome. Leaving headerLeft out instead would let the navigator draw its default back
      // button whenever a screen lies beneath, as Tabs does after a remote request.
      headerLeft: () => null,
    }),
  },
  SignOffTypeNewItem: {
    component: SignOffTypeNewItemScreen,
    options: withClose({ ...plainTitle('Select sign-off type'), ...grey }),
  },
  SignOffItem: { component: SignOffItemScreen, options: { ...plainTitle('Authoriser sign-off'), ...grey } },
};
