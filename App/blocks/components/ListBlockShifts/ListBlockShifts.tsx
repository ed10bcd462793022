/*
 * Lists the shifts that start in one month, under a header with arrows to change it. The month
 * index and the month names belong to the caller: an arrow only reports a direction, and the new
 * index comes back as a prop. The cards are then picked by comparing month names as text.
 */
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import type { BlockWorkerShift } from '../../types';
import { ListBlockCard } from '../ListBlockCard/ListBlockCard';
import { MonthArrow } from '../shared/MonthArrow';
import { shiftsOfMonth } from './listMonths';
import styles from './styles';

export type ListBlockShiftsProps = {
  workerShifts?: readonly BlockWorkerShift[] | null;
  filterShifts?: readonly BlockWorkerShift[] | null;
  /**
   * The arrows are marked alwaysPressable even at the ends, so a caller should be ready for a step
   * past the first or last month.
   */
  changeMonth: (direction: '+' | '-') => void;
  /**
   * Entries must read like "Mar 2025", the format shiftsOfMonth compares with; another format
   * would match no shift.
   */
  monthArray: readonly string[];
  indexMonth: number;
  onPress: (shiftId: string) => void;
  testID?: string;
};

/** One month of the block's shifts as cards; the caller keeps the month index within the list. */
export function ListBlockShifts({
  workerShifts,
  filterShifts,
  changeMonth,
  monthArray,
  indexMonth,
  onPress,
  testID,
}: ListBlockShiftsProps) {
  if (!workerShifts) return null;
  // An index outside the list gives an empty name, which matches no shift and so lists no cards.
  const month = monthArray[indexMonth] ?? '';
  // A given filter list replaces the full one, even when empty; only null or undefined falls back
  // to all shifts.
  const listed = shiftsOfMonth(filterShifts ?? workerShifts, month);
  const last = indexMonth === monthArray.length - 1;
  return (
    <View>
      <View style={styles.header} testID={testID}>
        <MonthArrow
          testID="test-change-month-"
          direction="left"
          enabled={indexMonth !== 0}
          alwaysPressable
          onPress={() => changeMonth('-')}
        />
        <MainText variant="h6" style={styles.title} testID="list-month-title">
          {month}
        </MainText>
        <MonthArrow
          testID="test-change-month+"
          direction="right"
          enabled={!last}
          alwaysPressable
          onPress={() => changeMonth('+')}
        />
      </View>
      <View style={styles.list} testID="test-list-blocks">
        {listed.map((shift, index) => (
          <ListBlockCard key={shift.id ?? `shift-${index}`} {...shift} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}
