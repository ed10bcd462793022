/*
 * Draws the two tabs inside the filter sheet with react-native-tab-view. The parent owns the
 * selected index: a swipe or tab press calls onIndexChange, and the new index comes back as a
 * prop. Each scene is chosen by route key, so the saved tab gets the stored record and its load
 * state, while the other tab is rendered without props.
 */
import { useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { FiltersTabView } from '../FiltersTabView/FiltersTabView';
import styles from '../filterSheetStyles';
import { SavedFiltersTabView } from '../SavedFiltersTabView/SavedFiltersTabView';
import { APPLIED_FILTER_MODE, type ShiftFilters } from '../state';
import type { StoredFiltersLoad } from './useStoredFilters';

/**
 * Must stay the position of the saved route in ROUTES, because the sheet compares the selected
 * index with it.
 */
export const SAVED_TAB_INDEX = 1;

type TabRoute = { key: string; title: string };

const ROUTES: TabRoute[] = [
  { key: APPLIED_FILTER_MODE.ACTIVE_FILTERS, title: 'Filters' },
  { key: APPLIED_FILTER_MODE.SAVED_FILTERS, title: 'Saved Filters' },
];

/**
 * Keyed by route key, so these entries must use the same keys as ROUTES.
 */
const TAB_OPTIONS = {
  [APPLIED_FILTER_MODE.ACTIVE_FILTERS]: { testID: 'filters-tab', labelStyle: styles.tabBarLabel },
  [APPLIED_FILTER_MODE.SAVED_FILTERS]: { testID: 'saved-filters-tab-button', labelStyle: styles.tabBarLabel },
};

type Props = {
  index: number;
  onIndexChange: (index: number) => void;
  height: number;
  savedFilters: ShiftFilters | null;
  savedLoad: StoredFiltersLoad;
  onRetrySaved: () => void;
};

const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
  <TabBar {...props} style={styles.tabBarStyle} indicatorStyle={styles.tabBarIndicator} />
);

/** The sheet's two tabs: the filters being composed and the stored ones. */
export function FilterTabs({ index, onIndexChange, height, savedFilters, savedLoad, onRetrySaved }: Props) {
  // Gives the tab view a new state object when the index changes, not on every render.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <View style={{ height }}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        initialLayout={{ width: Dimensions.get('window').width }}
        options={TAB_OPTIONS}
        renderTabBar={renderTabBar}
        renderScene={({ route }) =>
          route.key === APPLIED_FILTER_MODE.SAVED_FILTERS ? (
            <SavedFiltersTabView savedFilters={savedFilters} load={savedLoad} onRetry={onRetrySaved} />
          ) : (
            <FiltersTabView />
          )
        }
      />
    </View>
  );
}
