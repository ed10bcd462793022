/*
 * Shows the applied filters as chips, with the total and a button that opens the filters. The
 * shared filter state holds an active and a saved record; the mode decides which one is in force,
 * and the chips are drawn from that record. Clearing a chip writes a new record back to the same
 * place, which in turn triggers a refetch of the list.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import MainText from '../../../components/MainText';
import { iconSet } from '../../../components/icons';
import { colours } from '../../../theme';
import {
  APPLIED_FILTER_MODE,
  appliedFiltersFor,
  useShiftFilters,
  type FiltersEnum,
  type ShiftFilters,
} from '../../filters/state';
import { chipsOf, clearKind } from './chips';
import styles from './styles';

export type HeaderFiltersProps = {
  onPress: () => void;
  filterCount: number | null;
};

/**
 * Makes the cross respond to touches 6 beyond its box on each side, 12 more in width and height.
 */
const CROSS_SLOP = { top: 6, bottom: 6, left: 6, right: 6 } as const;

/** The applied-filter chips under the calendar's day view, with the total and the filter button. */
export default function HeaderFilters({ onPress, filterCount }: HeaderFiltersProps) {
  const { appliedFiltersMode, activeFilters, setActiveFilters, visibleSavedFilters, setVisibleSavedFilters } =
    useShiftFilters();
  const { setTriggerRefetch, isFiltersModalOpened } = useShiftFilters();
  // Any mode other than ACTIVE_FILTERS counts as saved. The setter below has to follow the same
  // choice, or clearing a chip would change a record that is not the one shown.
  const saved = appliedFiltersMode !== APPLIED_FILTER_MODE.ACTIVE_FILTERS;
  const appliedFilters = appliedFiltersFor(appliedFiltersMode, activeFilters, visibleSavedFilters);
  const setAppliedFilters = saved ? setVisibleSavedFilters : setActiveFilters;

  // Also runs on mount if the sheet is closed. appliedFilters is compared by identity, so it has
  // to stay the same object between renders; a fresh object each time would ask for a refetch on
  // each render.
  useEffect(() => {
    // Closing the sheet and every change of the record in force fetch the list afresh.
    if (!isFiltersModalOpened) setTriggerRefetch(String(Date.now()));
  }, [isFiltersModalOpened, appliedFilters, setTriggerRefetch]);

  // A count of null, not known yet, is treated like 0 here: floating layout and no total.
  const filtered = (filterCount ?? 0) > 0;
  return (
    <View style={filtered ? styles.row : styles.floating}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        {chipsOf(appliedFilters).map((chip) => (
          <FilterComponent
            key={chip.kind}
            appliedFilters={appliedFilters}
            setAppliedFilters={setAppliedFilters}
            filterType={chip.kind}
            title={chip.title}
            number={chip.count}
          />
        ))}
      </ScrollView>
      {filtered ? (
        <MainText variant="h5" style={styles.total}>
          ({filterCount})
        </MainText>
      ) : null}
      <Pressable
        testID="filterIcon"
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={onPress}
      >
        <iconSet.FilterIcon />
      </Pressable>
    </View>
  );
}

export type FilterComponentProps = {
  appliedFilters: ShiftFilters;
  setAppliedFilters: (filters: ShiftFilters) => void;
  filterType: FiltersEnum;
  title: string;
  number: number;
};

/**
 * One chip, labelled with its title and count, such as "Title (2)". It changes nothing itself: the
 * cross passes the record returned by clearKind to the setter it was given.
 */
export function FilterComponent({
  appliedFilters,
  setAppliedFilters,
  filterType,
  title,
  number,
}: FilterComponentProps) {
  return (
    <View style={styles.chip}>
      <MainText variant="h7" lightColor semibold>
        {`${title} (${number})`}
      </MainText>
      <Pressable
        testID={`${filterType}-testID`}
        accessibilityRole="button"
        accessibilityLabel={`Clear ${title}`}
        hitSlop={CROSS_SLOP}
        style={styles.cross}
        onPress={() => setAppliedFilters(clearKind(appliedFilters, filterType))}
      >
        <iconSet.Cross width={9} height={9} fill={colours.white} />
      </Pressable>
    </View>
  );
}
