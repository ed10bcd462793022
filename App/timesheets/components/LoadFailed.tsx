/*
 * Draws a fixed message above a retry button and keeps no state: a press calls onRetry, and the
 * parent decides how to load again and when to take the view down.
 */
import { StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { colours } from '../../theme';

/** Said where a list could not be loaded, with the way to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="loadFailed">
      <MainText variant="bodyNormal" style={styles.text}>
        We could not load your shifts. Check your connection and try again.
      </MainText>
      <MainButton variant="primary" text="Try again" testID="retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  text: { color: colours.grey7, textAlign: 'center' },
});
