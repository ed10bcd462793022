import { filterDefaults } from '../core/navigation/navigationPresets';
import { hidden, titled, titleFromParam } from '../core/navigation/headerOptions';
import type { RouteEntries } from '../core/navigation/routeTable';
import { CreateProfileScreen } from './createProfile/CreateProfileScreen';
import { DocumentsTabs } from './documentsTabs/DocumentsTabs';
import { EDIScreen } from './edi/EDIScreen';
import { HelpScreen } from './help/HelpScreen';
import { WebViewScreen } from './newsFeed/WebViewScreen';
import type { ProfileRouteParams } from './routeParams';
import { EnableNotification } from './settings/EnableNotification';
import { NotificationsPreferences } from './settings/NotificationsPreferences';
import { SettingsScreen } from './settings/SettingsScreen';

/** The profile screens with their headers; the signed-in and the common tables take theirs from here. */
export const profileRoutes: RouteEntries<ProfileRouteParams> = {
  CreateProfile: { component: CreateProfileScreen, options: titled('Edit Profile') },
  DocumentTab: { component: DocumentsTabs, options: titled('View Documents') },
  Settings: { component: SettingsScreen, options: { ...titled('Settings'), ...filterDefaults() } },
  Help: { component: HelpScreen, options: titled('Help') },
  WebView: { component: WebViewScreen, options: hidden },
  EDI: { component: EDIScreen, options: titled('Personal Info') },
  NotificationsPreferences: {
    component: NotificationsPreferences,
    options: titled('Notification preferences'),
  },
  EnableNotification: { component: EnableNotification, options: titleFromParam({}, true) },
};
