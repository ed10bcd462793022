import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * In the browser a screen stays in the page under the screen that covers it (the tabs under a shift,
 * so that the list keeps its place). What is covered takes no focus: it leaves the Tab order and the
 * accessibility tree until it is on top again. Phones detach or hide covered screens themselves.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.fill} aria-hidden={!focused} {...({ inert: !focused } as object)}>
      {children}
    </View>
  );
}
