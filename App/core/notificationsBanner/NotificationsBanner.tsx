/*
 * Draws the panel shown while push notifications are off, with a cross, "Not now" and "Turn on".
 * The cross and "Not now" only call the host's callbacks, so the host decides what to store and
 * when the panel disappears. "Turn on" runs the permission flow here with the Apollo client, and a
 * toast appears if permission turns out to exist already.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { colours, palette } from '../../theme';
import { useToast } from '../toasts';
import { onPressTurnOn } from './turnOnNotifications';

/**
 * Two separate ways out: in useNotificationsBanner, closing is stored for good, while "not now"
 * stores a time that hides the banner for 14 days.
 */
type Props = { onClose: () => void; notNow: () => void };

// Spacing follows the screen, read once at start.
const { width, height } = Dimensions.get('window');

/** Tells the worker that push notifications are off and offers to turn them on. */
export default function NotificationsBanner({ onClose, notNow }: Props) {
  const client = useApolloClient();
  const { addToast } = useToast();
  // The promise is deliberately not awaited: onPressTurnOn catches and logs its own failures, so
  // none is left unhandled. Pressing does not hide the panel either; a grant is announced and each
  // host then checks again.
  const turnOn = () =>
    void onPressTurnOn(client, () =>
      addToast({ status: 'error', message: 'You already have the permissions activated' }),
    );
  // The cross is only 10.5 points wide, so hitSlop adds 20 on each side, for a touch area of up to
  // 50.5.
  return (
    <View style={styles.panel} testID="notifications-banner">
      <Pressable
        testID="close-banner"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={20}
        onPress={onClose}
        style={styles.close}
      >
        <iconSet.Cross width={10.5} height={10.5} fill={colours.rbGrey5} />
      </Pressable>
      <MainText variant="bodyBold" style={styles.centred}>
        Push notifications are currently off
      </MainText>
      <MainText variant="bodySmall" style={styles.centred}>
        Turn on notifications in your device settings to stay updated on new shifts.
      </MainText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Not now"
          onPress={notNow}
          style={[styles.button, styles.notNow]}
        >
          <MainText variant="bodySemiBold">Not now</MainText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Turn on"
          onPress={turnOn}
          style={[styles.button, styles.turnOn]}
        >
          <MainText variant="bodySemiBold" lightColor>
            Turn on
          </MainText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On a window 400 wide, the panel gets 20 of horizontal padding and 16 of margin. In button,
 * shadowOpacity must follow the spread palette shadow to override its value.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.grey1,
    borderWidth: 1,
    borderColor: colours.grey2,
    borderRadius: 8,
    paddingHorizontal: width * 0.05,
    paddingVertical: height * 0.02,
    marginHorizontal: width * 0.04,
    marginVertical: height * 0.01,
    gap: height * 0.008,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height * 0.01 },
  button: {
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: width * 0.06,
    ...palette.cards.shadow,
    shadowOpacity: 0.08,
  },
  notNow: { backgroundColor: colours.rbGrey2 },
  turnOn: { backgroundColor: colours.rbBlue5 },
});
