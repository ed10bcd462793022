/*
 * Draws one centred title inside the safe-area provider and the font gate, with no session,
 * navigation or data behind it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontGate } from './components/fonts';
import ScreenContainer from './components/ScreenContainer';
import { BigTitle } from './components/titleComponents';

// Start view until the root with its providers takes over.
export default function App() {
  // The safe-area provider is outermost so that everything below can read the device's insets.
  return (
    <SafeAreaProvider>
      <FontGate>
        <ScreenContainer style={styles.container} testID="start-view">
          <BigTitle>Tamsel</BigTitle>
        </ScreenContainer>
      </FontGate>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
