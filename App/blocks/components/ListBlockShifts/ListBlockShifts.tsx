import { Pressable, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import type { BlockWorkerShift } from '../../types';
import { ListBlockCard } from '../ListBlockCard/ListBlockCard';
import { shiftsOfMonth } from './listMonths';
import styles from './styles';

export type ListBlockShiftsProps = {
  workerShifts?: readonly BlockWorkerShift[] | null;
  filterShifts?: readonly BlockWorkerShift[] | null;
  changeMonth: (direction: '+' | '-') => void;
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
  const month = monthArray[indexMonth] ?? '';
  const listed = shiftsOfMonth(filterShifts ?? workerShifts, month);
  const last = indexMonth === monthArray.length - 1;
  return (
    <View>
      <View style={styles.header} testID={testID}>
        <Pressable testID="test-change-month-" hitSlop={8} onPress={() => changeMonth('-')}>
          {indexMonth === 0 ? <iconSet.ArrowLeftHeader /> : <iconSet.ArrowLeftHeaderWhite />}
        </Pressable>
        <MainText variant="h6" style={styles.title} testID="list-month-title">
          {month}
        </MainText>
        <Pressable testID="test-change-month+" hitSlop={8} onPress={() => changeMonth('+')}>
          {last ? <iconSet.ArrowRightHeader /> : <iconSet.ArrowRightHeaderWhite />}
        </Pressable>
      </View>
      <View style={styles.list} testID="test-list-blocks">
        {listed.map((shift, index) => (
          <ListBlockCard key={shift.id ?? `shift-${index}`} {...shift} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}
