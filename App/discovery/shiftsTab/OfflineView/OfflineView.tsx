/*
 * Shows an offline notice with a retry button. It holds no state and does not look at the
 * connection itself: a press only calls onRetry, and the spinner follows the loading value the
 * caller passes.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultButton } from '../../../components/buttonComponents';
import { iconSet } from '../../../components/icons';
import { BigTitle, MainSubtitle } from '../../../components/titleComponents';
import { colours } from '../../../theme';

export type OfflineViewProps = { onRetry: () => void; loading: boolean };

/** Stands in for a list screen while the device is offline; callers decide when. */
export function OfflineView({ onRetry, loading }: OfflineViewProps) {
  return (
    <View style={styles.column}>
      <iconSet.WifiOff />
      <BigTitle style={styles.centred}>No Internet Connection</BigTitle>
      <MainSubtitle style={[styles.centred, styles.subtitle]}>
        You’re currently offline. Please check your connection and try again.
      </MainSubtitle>
      <DefaultButton testID="retry" status="action" loading={loading} onPress={onRetry}>
        Retry
      </DefaultButton>
    </View>
  );
}

/**
 * The column sets no height or flex, so centring it vertically on the screen is up to the
 * container around it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 16 },
  centred: { textAlign: 'center' },
  subtitle: { color: colours.coolGrey },
});
