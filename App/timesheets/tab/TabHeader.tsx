/*
 * Draws a header bar with a centred title and two icon buttons, and turns their presses into
 * navigation calls. It keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Header from '../../components/Header';
import { iconSet } from '../../components/icons';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { colours } from '../../theme';
import { BellDrawing } from './bucketIcons';

/** "Timesheets" over the whole width, with the notification and account buttons at the right. */
export function TabHeader({ navigation }: { navigation: TabNavigation }) {
  // The top inset becomes a margin, so the bar starts below the status bar or notch.
  const insets = useSafeAreaInsets();
  // The title layer spans the bar, so it ignores touches. `hitSlop` widens each button by 8, and
  // the gap of 16 lets the two press areas meet without overlapping.
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <View style={styles.title} pointerEvents="none">
        <Header title="Timesheets" margin={0} />
      </View>
      <View style={styles.actions}>
        <Pressable testID="bell" hitSlop={8} onPress={() => navigation.navigate('NotificationsPreferences')}>
          <BellDrawing />
        </Pressable>
        <Pressable
          testID="menu"
          hitSlop={8}
          onPress={() => navigation.navigate('MenuTab', { fromMainMenu: true })}
        >
          <iconSet.Account />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Being out of the flow, the title centres on the full width, whatever space the buttons take.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 50,
    backgroundColor: colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 16 },
});
