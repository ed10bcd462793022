import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BlockBookingRouteParams } from '../../blocks';
import type { BookingRouteParams } from '../../booking';
import type { AccountRouteParams } from '../../core/accountScreens/routeParams';
import type { OnboardingRouteParams } from '../../onboarding';
import type { PayPerItemRouteParams } from '../../payPerItem';
import type { ProfileRouteParams, ProfileTabParams } from '../../profile';
import type { TimesheetsRouteParams } from '../../timesheets';
import type { ShiftsStackParamList } from '../tabs/ShiftsNavigator';

// One parameter list per stack. The root stack holds the tables of the session (see getNavigation),
// so its list is all of them; React Navigation checks every `navigate` against it.

/** The bottom tabs. */
export type TabsParamList = ProfileTabParams & {
  ShiftsTab: NavigatorScreenParams<ShiftsStackParamList> | undefined;
  PlannerTab: undefined;
  TimesheetsTab: undefined;
  NetworkTab: undefined;
};

/** The signed-in stack. */
export type MainParamList = BookingRouteParams &
  TimesheetsRouteParams &
  PayPerItemRouteParams &
  Pick<ProfileRouteParams, 'CreateProfile' | 'DocumentTab' | 'Settings' | 'Help' | 'WebView'> & {
    Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  };

/** The onboarding stack; the profile form stands in it for a worker without a complete profile. */
export type OnboardingStackParamList = Omit<OnboardingRouteParams, 'Organisations'> &
  Pick<ProfileRouteParams, 'CreateProfile'>;

/** The routes of every state, signed out included. */
export type CommonParamList = Pick<AccountRouteParams, 'MessageSend' | 'EmailSent'> &
  Pick<OnboardingRouteParams, 'Organisations'> &
  Pick<ProfileRouteParams, 'EDI' | 'NotificationsPreferences' | 'EnableNotification'>;

/** The signed-out stack, the first visit's landing page included. */
export type LoggedOutParamList = Pick<
  AccountRouteParams,
  'Landing' | 'Login' | 'ForgotPassword' | 'CreateAccount' | 'Network'
>;

export type RootStackParamList = MainParamList &
  OnboardingStackParamList &
  BlockBookingRouteParams &
  CommonParamList &
  LoggedOutParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's declaration point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root list is the app's
    interface RootParamList extends RootStackParamList {}
  }
}
