/*
 * Shows the worker's account card and the menu rows that lead to other screens, to outside pages
 * or to signing out. An Apollo query supplies the worker, whose details are then used to ask for
 * the news feed each time the screen gains focus. The feed's answer sets the unread count and the
 * address for the news page. How the back button leaves depends on the route's `fromMainMenu`
 * parameter.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useQuery } from '@apollo/client';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { useAuth } from '../../core/auth';
import type { TabNavigation, TabsParamList } from '../../core/navigation/routeTable';
import { Config } from '../../platform/buildConfig';
import { appVersionHeader } from '../../core/graphql';
import type { UserAvatarQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { getConfigValue } from '../../core/services/remoteConfig';
import { links } from '../../platform/links';
import { colours } from '../../theme';
import ErrorRetryView from '../../components/ErrorRetryView';
import { PROFILE_LOAD_FAILED } from '../loadFailed';
import MenuListItem from '../MenuListItem';
import UserAvatar from '../UserAvatar';
import { getBeamerFeedURL, type BeamerFeed } from './beamerFeed';
import { USER_AVATAR_QUERY } from './documents';
import styles from './styles';

export type MenuParams = { fromMainMenu?: boolean };
type Props = {
  navigation: TabNavigation;
  route: RouteProp<TabsParamList, 'MenuTab'>;
};

const ICON = { width: 20, height: 20 };

/** "1 Application in progress", "2 Applications in progress", or nothing. */
export function applicationsStatus(registrations: readonly { approved: boolean | null }[] | undefined) {
  // False and null both count as pending, so false, null and true together give 2. A missing list,
  // as while the worker loads, counts as empty and yields no status.
  const pending = (registrations ?? []).filter((registration) => registration.approved !== true).length;
  if (pending === 0) return undefined;
  return `${pending} Application${pending === 1 ? '' : 's'} in progress`;
}

/**
 * Either remote flag is enough to show the Settings row, and the dev environment shows it
 * regardless of both.
 */
const settingsShown = () =>
  getConfigValue('enable_auto_calendar_sync').asBoolean() ||
  getConfigValue('enable_notification_settings').asBoolean() ||
  Config.ENV === 'dev';

/**
 * A page that cannot be opened leaves the menu unchanged; the catch keeps the rejection from going
 * unhandled.
 */
const openOutside = (url: string) => void links.openURL(url).catch(() => undefined);

/** The worker's account menu. */
export function MenuScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { logout } = useAuth();
  // The function itself is passed, not its result, so React calls it once on mount. A remote flag
  // that changes later has no effect until the screen mounts again.
  const [showSettings] = useState(settingsShown);
  // While this is null, the news row shows no count and opens the news page with an empty address.
  const [feed, setFeed] = useState<BeamerFeed | null>(null);
  // Without the parameter the menu counts as opened from the main menu. The help screen passes
  // false so that going back returns to it.
  const fromMainMenu = route.params?.fromMainMenu ?? true;

  // The option makes the screen render again while a retry is under way, not only once it has
  // settled.
  const { data, error, refetch } = useQuery<UserAvatarQuery>(USER_AVATAR_QUERY, {
    notifyOnNetworkStatusChange: true,
  });
  const worker = data?.currentWorker;

  // Depending on `error` logs each failure once, rather than again on every render.
  useEffect(() => {
    if (error) logger.error('MenuTabScreen, user avatar fetch failed', error);
  }, [error]);

  // Plain values are taken out of the worker because the callback below compares its dependencies
  // by identity. Depending on the worker object would ask for the feed again whenever a refetch
  // produced a new object with the same details.
  const workerId = worker?.id;
  const firstName = worker?.firstName ?? '';
  const lastName = worker?.lastName ?? '';
  const email = worker?.email ?? '';
  // Asked afresh every time the menu shows, as news may have arrived meanwhile.
  useFocusEffect(
    useCallback(() => {
      // On first focus the worker is usually still loading. When the id arrives the callback
      // changes, and the focus effect runs again if the screen is still focused.
      if (!workerId) return undefined;
      // Belongs to this one run of the effect. Losing focus or a change of details sets it to
      // false, so a late answer is dropped and cannot overwrite that of a newer request.
      let current = true;
      void getBeamerFeedURL({
        userId: workerId,
        userFirstName: firstName,
        userLastName: lastName,
        userEmail: email,
      }).then((answer) => {
        if (current) setFeed(answer);
      });
      return () => {
        current = false;
      };
    }, [workerId, firstName, lastName, email]),
  );

  // From the main menu, the tabs are first put back on HelpTab and then the parent navigator
  // leaves them, so they are not left standing on this menu. The reset has to come first, while
  // the tabs are still there to receive it. In the other case a plain step back within the current
  // navigator is enough.
  const goBack = () => {
    if (fromMainMenu) {
      navigation.reset({ index: 0, routes: [{ name: 'HelpTab' }] });
      navigation.getParent()?.goBack();
    } else {
      navigation.goBack();
    }
  };

  // The retry box needs an error and no data at all, so a worker already loaded stays visible
  // without it. Its `refetch` swallows the rejection because the hook's own `error` drives both
  // the box and the log. The card renders with blank text until the worker arrives, and the
  // picture is left out when there is no address for it.
  return (
    <View style={styles.screen} testID="MenuScreen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 56 }]}>
        {error && !data ? (
          <ErrorRetryView {...PROFILE_LOAD_FAILED} onRetry={() => void refetch().catch(() => undefined)} />
        ) : null}
        <View style={styles.card}>
          {worker?.profilePictureUrl ? (
            <UserAvatar avatarUrl={worker.profilePictureUrl} onPress={() => undefined} />
          ) : null}
          <MainText variant="title" style={styles.name} testID="menu-name">
            {worker?.firstName ?? ''}
          </MainText>
          <MainText variant="bodySmall" style={styles.email}>
            {worker?.email ?? ''}
          </MainText>
          <View style={styles.cardButtons}>
            <MainButton
              variant="primary"
              text="Edit Profile"
              testID="editProfile"
              onPress={() => navigation.navigate('CreateProfile', { fromMenu: true })}
            />
            <MainButton
              variant="grey"
              text="View Documents"
              testID="documents"
              onPress={() => navigation.navigate('DocumentTab')}
            />
          </View>
        </View>
        <MenuListItem
          title="Organisations"
          testID="organisations"
          icon={<iconSet.OrgIcon {...ICON} />}
          status={applicationsStatus(worker?.organisationRegistrations)}
          onPress={() => navigation.navigate('Organisations')}
        />
        {showSettings ? (
          <MenuListItem
            title="Settings"
            testID="Notifications"
            icon={<iconSet.Settings {...ICON} />}
            onPress={() => navigation.navigate('Settings')}
          />
        ) : null}
        <MenuListItem
          title="Privacy Policy"
          testID="privacy"
          icon={<iconSet.Privacy {...ICON} />}
          external
          onPress={() => openOutside(Config.PRIVACY_URL)}
        />
        <MenuListItem
          title="What's new"
          testID="beamer"
          icon={<iconSet.Privacy {...ICON} />}
          status={feed && feed.count > 0 ? `${feed.count} unread` : undefined}
          external
          onPress={() => navigation.navigate('WebView', { url: feed?.url ?? '' })}
        />
        <MenuListItem
          title="Terms & Conditions"
          testID="termAndConditions"
          icon={<iconSet.TextIcon {...ICON} />}
          external
          onPress={() => openOutside(Config.TERMS_URL)}
        />
        <MenuListItem
          title="Sign Out"
          testID="logout"
          icon={<iconSet.Logout {...ICON} fill={colours.red5} />}
          iconColor={colours.red1}
          onPress={() => void logout(false)}
        />
        <View style={styles.footer}>
          <MainText variant="bodySmall" style={styles.footerText} testID="app-version">
            {appVersionHeader(Config.ENV)}
          </MainText>
          {Config.ENV === 'dev' ? (
            <>
              <MainText variant="bodySmall" style={styles.footerText}>{`Branch: ${Config.BRANCH}`}</MainText>
              <MainText variant="bodySmall" style={styles.footerText}>
                {`Endpoint PHP: ${Config.API_URL_LAGACY}`}
              </MainText>
              <MainText variant="bodySmall" style={styles.footerText}>
                {`Endpoint Rails: ${Config.API_URL_RAILS}`}
              </MainText>
            </>
          ) : null}
        </View>
      </ScrollView>
      <Pressable
        testID="goBackButton"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={goBack}
        style={[styles.back, { top: insets.top + 12 }]}
      >
        <iconSet.ArrowLeftHeaderMenu />
      </Pressable>
    </View>
  );
}

export default MenuScreen;
