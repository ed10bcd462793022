/*
 * Offers push notifications and leaves the screen once the worker has allowed or declined them.
 * The main button runs showPopUp, which prompts, opens the system settings or reports that
 * permission is already there, depending on the current status. "Not now" calls navigate directly.
 * A grant from the prompt, or one found when the app returns to the foreground, goes through save,
 * which ends in navigate. A refused prompt leaves the worker here with both buttons still
 * available.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useApolloClient } from '@apollo/client';

import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import TextLinkButton from '../../components/TextLinkButton';
import { useAuth } from '../../core/auth';
import { logger } from '../../core/logger';
import type { RootNavigation } from '../../core/navigation/routeTable';
import { saveDefaultsIfNothingSaved } from '../../core/notificationsBanner';
import { checkMessagingPermission, requestMessagingPermission } from '../../core/services';
import { useToast } from '../../core/toasts';
import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { links } from '../../platform/links';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { colours } from '../../theme';
import { NotificationsIllustration } from '../components/Illustrations';
import { splashDestination } from './splashFlow';

export type NotificationSplashParams = { afterApproval?: boolean } | undefined;
type Props = { navigation: RootNavigation; route?: { params?: NotificationSplashParams } };

/**
 * Provisional permission, under which iOS delivers notifications quietly, counts as granted.
 */
const granted = (status: AuthorizationStatus) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Invites the worker to allow push notifications and moves on. Allowing them saves the default
 * preferences only for a worker who has saved none; "Not now" saves nothing.
 */
export function NotificationSplash({ navigation, route }: Props) {
  const { authState } = useAuth();
  const client = useApolloClient();
  const { addToast } = useToast();
  const { width, height } = useWindowDimensions();
  // Kept in a ref because a change needs no render, and because the value must survive when the
  // effect below subscribes again.
  const lastState = useRef<AppStateStatus>(appState.currentState);
  // Compared with true so that missing params and a missing flag both mean the ordinary route
  // onward.
  const afterApproval = route?.params?.afterApproval === true;

  // The canGoBack check covers a stack that holds nothing but this screen: going back would do
  // nothing there, so the reset is used instead. The reset replaces the whole stack, so Back
  // cannot return to the invitation.
  const navigate = useCallback(() => {
    // After an approval the accepted page lies underneath, with its bank offer: return to it.
    if (afterApproval && navigation.canGoBack()) navigation.goBack();
    else navigation.reset(splashDestination(authState.onBoardingStatus, authState.profileComplete));
  }, [navigation, afterApproval, authState.onBoardingStatus, authState.profileComplete]);

  // A failed save is logged and does not hold the worker here; navigate stands outside the try so
  // that it runs in both cases.
  const save = useCallback(async () => {
    try {
      await saveDefaultsIfNothingSaved(client);
    } catch (error) {
      logger.error('error updating preferences: ', { error });
    }
    navigate();
  }, [client, navigate]);

  // Reads the status first, because the system shows its prompt only while the choice is
  // undetermined. The catch keeps a failing permission or settings call from becoming an unhandled
  // rejection, and the worker stays on the screen.
  const showPopUp = async () => {
    try {
      const status = await checkMessagingPermission();
      if (status === AuthorizationStatus.NOT_DETERMINED) {
        if (await requestMessagingPermission()) await save();
      } else if (status === AuthorizationStatus.DENIED) {
        // After a refusal only the settings can change the permission. Nothing is awaited beyond
        // opening them: the listener below picks up the result when the worker comes back.
        if (Platform.OS === 'ios') await links.openURL('app-settings://notification');
        else await links.openSettings();
      } else {
        addToast({ status: 'error', message: 'You already have the permissions activated' });
        navigate();
      }
    } catch (error) {
      logger.warn('Error requesting permission for notifications', error);
    }
  };

  // Handles the return from the settings. The status is read afresh, and without a grant nothing
  // happens, so merely switching apps does not move the worker on.
  useEffect(() => {
    const shouldStay = async () => {
      try {
        if (granted(await checkMessagingPermission())) await save();
      } catch (error) {
        logger.warn('Error requesting permission for notifications', error);
      }
    };
    const subscription = appState.addEventListener('change', (next) => {
      // Only a step from inactive or background to active triggers the check; going from active to
      // inactive is just recorded.
      if ((lastState.current === 'inactive' || lastState.current === 'background') && next === 'active') {
        void shouldStay();
      }
      // Must come after the comparison above, which needs the previous state.
      lastState.current = next;
    });
    // Removes the old listener whenever save changes, so that one return to the app does not run
    // two checks.
    return () => subscription.remove();
  }, [save]);

  return (
    <ScreenContainer disableBottomPadding boxHorizontalPadding={0} style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        <NotificationsIllustration width={width * 0.9998} height={height * 0.4193} />
        <View style={styles.body}>
          <MainText variant="h3" style={styles.centred}>
            Stay Informed About Your Shifts
          </MainText>
          <MainText variant="bodyNormal" style={[styles.centred, styles.text]}>
            Enable push notifications to receive alerts for new shift postings and updates to your schedule.
          </MainText>
          <MainButton
            variant="primary"
            testID="enableNotifications"
            text="Turn on notification"
            onPress={() => void showPopUp()}
          />
          <TextLinkButton
            testID="maybeLater"
            accessibilityLabel="Not now"
            text="Not now"
            icon={<iconSet.ArrowRightCalendar />}
            style={styles.later}
            onPress={navigate}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.paleGrey },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
  text: { color: colours.grey7 },
  later: { alignSelf: 'center' },
});

export default NotificationSplash;
