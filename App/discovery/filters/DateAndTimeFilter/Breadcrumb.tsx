/*
 * Shows dates as a small removable chip: one day, or a start and an end joined by a dash when a
 * second date is given. It holds no state; a press on the cross just calls clearFilter, and the
 * caller decides what is removed.
 */
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import styles from '../filterSheetStyles';

type Props = { date: string; secondDate?: string; clearFilter: () => void; testID?: string };

/**
 * Turns a stored day into its display form, so 2026-03-10 reads 10/03/2026.
 */
const shown = (day: string) => dayjs(day).format('DD/MM/YYYY');

/** A chosen day, or a time frame, as a chip with a cross that clears it. */
export function Breadcrumb({ date, secondDate, clearFilter, testID }: Props) {
  return (
    <View style={styles.dateBreadcrumb} testID={testID}>
      <MainText variant="h7" semibold lightColor>
        {secondDate ? `${shown(date)} - ${shown(secondDate)}` : shown(date)}
      </MainText>
      <Pressable
        testID={testID ? `${testID}-clear` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Clear dates"
        hitSlop={8}
        style={styles.dateBreadcrumbCross}
        onPress={clearFilter}
      >
        <iconSet.Cross width={9} height={9} />
      </Pressable>
    </View>
  );
}

/**
 * Exported by default as well as by name; both give the same component.
 */
export default Breadcrumb;
