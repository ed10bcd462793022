import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useMutation } from '@apollo/client';

import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import TextLinkButton from '../../components/TextLinkButton';
import { useAuth } from '../../core/auth';
import { NOTIFICATION_PREFERENCES_MUTATION, storePreferencesAnswer } from '../../core/documents';
import type {
  UpdateNotificationPreferencesMutation,
  UpdateNotificationPreferencesMutationVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootNavigation } from '../../core/navigation/routeTable';
import { checkMessagingPermission, requestMessagingPermission } from '../../core/services';
import { useToast } from '../../core/toasts';
import { appState } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { links } from '../../platform/links';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { colours } from '../../theme';
import { NotificationsIllustration } from '../components/Illustrations';
import { DEFAULT_PREFERENCES, splashDestination } from './splashFlow';

type Props = { navigation: RootNavigation };

const granted = (status: AuthorizationStatus) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Invites the worker to allow push notifications, saves the default preferences and moves on. */
export function NotificationSplash({ navigation }: Props) {
  const { authState } = useAuth();
  const { addToast } = useToast();
  const { width, height } = useWindowDimensions();
  const [updatePreferences] = useMutation<
    UpdateNotificationPreferencesMutation,
    UpdateNotificationPreferencesMutationVariables
  >(NOTIFICATION_PREFERENCES_MUTATION);
  const lastState = useRef<AppStateStatus>(appState.currentState);

  const navigate = useCallback(() => {
    navigation.reset(splashDestination(authState.onBoardingStatus, authState.profileComplete));
  }, [navigation, authState.onBoardingStatus, authState.profileComplete]);

  const save = useCallback(async () => {
    try {
      const result = await updatePreferences({ variables: DEFAULT_PREFERENCES });
      storePreferencesAnswer(result.data);
    } catch (error) {
      logger.error('error updating preferences: ', { error });
    }
    navigate();
  }, [updatePreferences, navigate]);

  const showPopUp = async () => {
    try {
      const status = await checkMessagingPermission();
      if (status === AuthorizationStatus.NOT_DETERMINED) {
        if (await requestMessagingPermission()) await save();
      } else if (status === AuthorizationStatus.DENIED) {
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

  useEffect(() => {
    const shouldStay = async () => {
      try {
        if (granted(await checkMessagingPermission())) await save();
      } catch (error) {
        logger.warn('Error requesting permission for notifications', error);
      }
    };
    const subscription = appState.addEventListener('change', (next) => {
      if ((lastState.current === 'inactive' || lastState.current === 'background') && next === 'active') {
        void shouldStay();
      }
      lastState.current = next;
    });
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
            onPress={() => void save()}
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
