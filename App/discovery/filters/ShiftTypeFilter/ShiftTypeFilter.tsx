/*
 * Lets the worker pick one shift type in the working copy of the filters. Both buttons compare
 * with and write the same `shiftType` value, so choosing one untoggles the other, and each change
 * spreads the remaining filters to keep them. Pressing a toggled button sets the same type again;
 * the header's reset is what returns it to null.
 */
import { StyleSheet, View } from 'react-native';

import { ShiftTypeEnum } from '../../../core/schemaEnums';
import { FilterPanelHeader } from '../FilterPanelHeader';
import styles from '../filterSheetStyles';
import { RadioButton } from '../RadioButton';
import { useWorkingCopy } from '../workingCopy';

// On-call shifts are never offered as a filter.
const OFFERED = [
  { type: ShiftTypeEnum.SESSIONAL, text: 'Sessional' },
  { type: ShiftTypeEnum.HOURLY, text: 'Hourly' },
] as const;

export function ShiftTypeFilter() {
  const { filters, setFilters } = useWorkingCopy();
  return (
    <View style={styles.filterContainer} testID="shift-type-filter">
      <FilterPanelHeader
        title="Shift type"
        subtitle="Choose between sessional or hourly shifts"
        onReset={() => setFilters({ ...filters, shiftType: null })}
      />
      <View style={local.row}>
        {OFFERED.map(({ type, text }) => (
          <RadioButton
            key={type}
            testID={`shift-type-${type}`}
            text={text}
            toggled={filters.shiftType === type}
            onPress={() => setFilters({ ...filters, shiftType: type })}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative margin cancels the 5 that each RadioButton adds at its sides, so the outer edges
 * line up with the container while a gap of 10 stays between the buttons.
 */
const local = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 16, marginHorizontal: -5 } });

export default ShiftTypeFilter;
