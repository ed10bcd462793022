/*
 * Gives each profile route the type of its parameters, taken from the screens themselves. The
 * imports are type-only, so this adds no runtime dependency on the screens.
 */
import type { CreateProfileParams } from './createProfile/profileForm';
import type { EDIParams } from './edi/EDIScreen';
import type { MenuParams } from './menu/MenuScreen';
import type { WebViewParams } from './newsFeed/WebViewScreen';
import type { EnableNotificationParams } from './settings/EnableNotification';

/** The profile screens' routes in the root stack, with their parameters. */
export type ProfileRouteParams = {
  CreateProfile: CreateProfileParams | undefined;
  DocumentTab: undefined;
  Settings: undefined;
  Help: undefined;
  WebView: WebViewParams | undefined;
  EDI: EDIParams | undefined;
  NotificationsPreferences: undefined;
  /**
   * The one route here that cannot be opened without parameters.
   */
  EnableNotification: EnableNotificationParams;
};

/** The profile's tabs. */
export type ProfileTabParams = { MenuTab: MenuParams | undefined; HelpTab: undefined };
