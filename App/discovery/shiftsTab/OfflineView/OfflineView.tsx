import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DefaultButton } from '../../../components/buttonComponents';
import { BigTitle, MainSubtitle } from '../../../components/titleComponents';
import { colours } from '../../../theme';

export type OfflineViewProps = { onRetry: () => void; loading: boolean };

/** Stands in for a list screen while the device is offline; callers decide when. */
export function OfflineView({ onRetry, loading }: OfflineViewProps) {
  return (
    <View style={styles.column}>
      <OfflineIllustration />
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

// A crossed-out signal drawing until the illustration asset joins the image table.
function OfflineIllustration() {
  return (
    <Svg width={120} height={120} viewBox="0 0 24 24" fill="none" stroke={colours.grey5} strokeWidth={1.5}>
      <Path d="M12 20h.01M8.5 16.43a5 5 0 0 1 7 0M5 12.86a10 10 0 0 1 5.17-2.69M19 12.86a10 10 0 0 0-2-1.55M2 8.82a15 15 0 0 1 4.18-2.65M22 8.82a15 15 0 0 0-11.29-3.76M2 2l20 20" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 16 },
  centred: { textAlign: 'center' },
  subtitle: { color: colours.coolGrey },
});
