/*
 * Draws two presentational banners about push notifications, one for when they are off altogether
 * and one for when only some kinds are off. Neither decides whether it should be shown: the host
 * renders the one that fits, so the conditions live there. The first hands its button press to the
 * shared turn-on routine and then tells the host, which can check the permission again; the second
 * has no action and only points at the rows below it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { onPressTurnOn } from '../../core/notificationsBanner';
import { useToast } from '../../core/toasts';
import { colours } from '../../theme';

/** Push notifications are off: one button to turn them on. `onTurnedOn` lets the host look again. */
export function NotificationsSimpleBanner({ onTurnedOn }: { onTurnedOn?: () => void }) {
  const client = useApolloClient();
  const { addToast } = useToast();
  // The callback passed in only reports the already-activated case as an error toast. onTurnedOn
  // runs after the returned promise resolves, so a host that rechecks there sees the state left by
  // the attempt; without that prop the optional call does nothing.
  const turnOn = () =>
    void onPressTurnOn(client, () =>
      addToast({ status: 'error', message: 'You already have the permissions activated' }),
    ).then(() => onTurnedOn?.());
  return (
    <View style={styles.simple} testID="notifications-simple-banner">
      <iconSet.WarningDrawing width={32} height={32} fill={colours.orange4} />
      <MainText variant="bodyBold" style={styles.centred}>
        Push notifications are currently off
      </MainText>
      <MainText variant="bodySmall" style={styles.centred}>
        Turn on notifications in your device settings to stay updated on new shifts.
      </MainText>
      <Pressable
        accessibilityLabel="Turn on"
        accessibilityRole="button"
        onPress={turnOn}
        style={styles.turnOn}
      >
        <MainText variant="bodySemiBold" lightColor>
          Turn on
        </MainText>
      </Pressable>
    </View>
  );
}

/** Some kinds of notification are off. */
export function NotificationsMissingBanner() {
  return (
    <View style={styles.missing} testID="notifications-missing-banner">
      <iconSet.InfoDrawing width={24} height={24} fill={colours.cerulean} />
      <View style={styles.missingTexts}>
        <MainText variant="bodyBold">Some notifications are turned off</MainText>
        <MainText variant="bodySmall">
          To receive all updates, we recommend enabling all notification types below.
        </MainText>
      </View>
    </View>
  );
}

/**
 * The flex: 1 on missingTexts gives the text column the width left beside the icon, so long
 * sentences wrap instead of running past the row.
 */
const styles = StyleSheet.create({
  simple: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.grey2,
    backgroundColor: colours.grey1,
  },
  centred: { textAlign: 'center' },
  turnOn: {
    backgroundColor: colours.rbBlue5,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 4,
  },
  missing: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colours.zazLight,
  },
  missingTexts: { flex: 1, gap: 2 },
});
