/*
 * Shared styles for the planner's lists, their day labels and their loading and empty states. The
 * three paddings of TOP_TAB_BAR_HEIGHT leave room for the tab bar, which PlannerTabs asks to
 * overlay its pages; without them the first content would start underneath it.
 */
import { StyleSheet } from 'react-native';

import { TOP_TAB_BAR_HEIGHT } from '../../components/TopTabBar';
import { colours } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  belowTabBar: { paddingTop: TOP_TAB_BAR_HEIGHT },
  banner: { paddingTop: TOP_TAB_BAR_HEIGHT },
  loadingCard: { marginVertical: 24, marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingTop: TOP_TAB_BAR_HEIGHT },
  dayTab: {
    width: 130,
    backgroundColor: colours.grey2,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 6,
    paddingLeft: 16,
  },
  bookedDay: { marginTop: 24, marginBottom: 18 },
  appliedDay: { marginVertical: 18 },
  shiftRow: { marginHorizontal: 16, marginBottom: 24 },
  greeting: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
});
