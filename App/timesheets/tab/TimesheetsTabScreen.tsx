/*
 * Decides what the timesheets tab shows: a spinner while `usePPI` is loading, then the shift
 * buckets alone or the top tabs. The chosen screen sits in a small native stack whose own header
 * is off. The tabs draw the timesheets header themselves, so it is added here just for the shift
 * screen.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TabNavigation } from '../../core/navigation/routeTable';
import { colours } from '../../theme';
import { TimesheetsHeader } from './TimesheetsHeader';
import { TimesheetsShiftScreen } from './TimesheetsShiftScreen';
import { TimesheetsTabs } from './TimesheetsTabs';
import { usePPI } from './usePPI';

export type TimesheetsTabScreenProps = {
  navigation: TabNavigation;
  /** The tabs query's answer; the counts are read from the tabs variable instead. */
  data?: unknown;
};

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and would remount its screen.
 */
const InnerStack = createNativeStackNavigator();

/** The timesheets tab: shift buckets, or shifts and receipts in top tabs for workers paid per item. */
export function TimesheetsTabScreen({ navigation }: TimesheetsTabScreenProps) {
  const { hasPPI, loadingPPI } = usePPI();
  // Waiting here avoids mounting one form and then swapping it for the other when `hasPPI`
  // settles.
  if (loadingPPI) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.grey10} testID="activity-indicator" />
      </View>
    );
  }
  // The screen inside receives the inner stack's `navigation`, not this prop; route names that
  // stack does not know are handed up to its parent navigators.
  return (
    <View style={styles.screen}>
      {hasPPI ? null : <TimesheetsHeader navigation={navigation} />}
      <InnerStack.Navigator screenOptions={{ headerShown: false }}>
        <InnerStack.Screen name="Timesheets" component={hasPPI ? TimesheetsTabs : TimesheetsShiftScreen} />
      </InnerStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  screen: { flex: 1, backgroundColor: colours.white },
});

export default TimesheetsTabScreen;
