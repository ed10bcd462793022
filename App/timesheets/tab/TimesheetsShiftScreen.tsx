/*
 * Shows the worker's shift buckets as a scrolling list. Counts come from the shared `tabsVar`, so
 * the list follows its changes, and the auth state decides whether the pay tag may appear. Presses
 * are handled further down, in `BucketList`.
 */
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useReactiveVar } from '@apollo/client';

import { useAuth } from '../../core/auth';
import { tabsVar } from '../../core/graphql/localState';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { colours } from '../../theme';
import { BucketList } from './BucketList';
import { shiftBuckets } from './buckets';
import { TOP_TAB_BAR_HEIGHT } from '../../components/TopTabBar';
import { usePPI } from './usePPI';

/** The shift buckets, counted from the tabs variable. */
export function TimesheetsShiftScreen({ navigation }: { navigation: TabNavigation }) {
  const tabs = useReactiveVar(tabsVar);
  const { authState } = useAuth();
  // The screen appears alone or inside the top tabs. Only the tabs lay a bar over the content, so
  // the extra top padding is tied to the same flag that selects them.
  const { hasPPI } = usePPI();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, hasPPI ? { paddingTop: TOP_TAB_BAR_HEIGHT } : null]}
      testID="timesheets-shift-buckets"
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <BucketList
        buckets={shiftBuckets(tabs)}
        isShift
        isWageStream={authState.isWageStream}
        navigation={navigation}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
