/*
 * Draws the strip above the block list that shows which filters are applied. The counts come from
 * the shared filter context, while the total and the open action come from the parent. Each chip's
 * clear handler writes straight to the applied filters, without passing through the sheet, so the
 * change reaches every reader of the context.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { allFilters } from '../../discovery';
import {
  BBFiltersBottomSheetContext,
  countGradeChoices,
  dateFilterCount,
  FiltersEnum,
} from '../../discovery/filters/state';
import styles from './styles';

export type BBHeaderFiltersProps = { onPress: () => void; filterCount: number };

/**
 * Falls back to an empty title when no filter has this id, so the chip would then read " (2)" for
 * a count of 2.
 */
const titleOf = (kind: FiltersEnum) => allFilters.find((filter) => filter.id === kind)?.title ?? '';

function FilterComponent({
  kind,
  count,
  testID,
  onClear,
}: {
  kind: FiltersEnum;
  count: number;
  testID: string;
  onClear: () => void;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      <MainText variant="bodySmall" semibold style={styles.chipText}>
        {`${titleOf(kind)} (${count})`}
      </MainText>
      <Pressable
        testID={`${kind}-testID`}
        hitSlop={6}
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="Clear"
      >
        <iconSet.Cross width={9} height={9} />
      </Pressable>
    </View>
  );
}

/** The applied block filters as chips, each clearing its kind at once, and the icon that opens the sheet. */
export function BBHeaderFilters({ onPress, filterCount }: BBHeaderFiltersProps) {
  const { activeFilters, setActiveFilters } = useContext(BBFiltersBottomSheetContext);
  // Missing site ids count as zero, which hides the chip.
  const sites = activeFilters.siteIds?.length ?? 0;
  const grades = countGradeChoices(activeFilters.filterGradeIds);
  const dates = dateFilterCount(activeFilters);
  const icon = (
    <Pressable
      testID="filterIcon"
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel="Filters"
    >
      <iconSet.FilterIcon />
    </Pressable>
  );
  // With nothing applied the icon stands alone in its floating style, and no empty chip row is
  // laid out.
  if (filterCount <= 0) return <View style={styles.floatingFilter}>{icon}</View>;
  return (
    <View style={styles.chipRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {sites > 0 ? (
          <FilterComponent
            kind={FiltersEnum.Sites}
            count={sites}
            testID="Sites"
            onClear={() => setActiveFilters({ ...activeFilters, siteIds: [] })}
          />
        ) : null}
        {grades > 0 ? (
          <FilterComponent
            kind={FiltersEnum.Grades}
            count={grades}
            testID="Grades"
            onClear={() => setActiveFilters({ ...activeFilters, filterGradeIds: [] })}
          />
        ) : null}
        {dates > 0 ? (
          <FilterComponent
            kind={FiltersEnum.Date}
            count={dates}
            testID="Date"
            onClear={() => setActiveFilters({ ...activeFilters, dateType: null, selectedDates: [] })}
          />
        ) : null}
      </ScrollView>
      <MainText variant="bodySmall" style={styles.count}>{`(${filterCount})`}</MainText>
      {icon}
    </View>
  );
}
