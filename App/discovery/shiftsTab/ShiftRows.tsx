import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import MainText from '../../components/MainText';
import { colours } from '../../theme';
import { ShiftCard } from '../cards/ShiftCard';
import { isDayKey, type AgendaRow } from './agenda';
import { afterNextPaint, markFirstCardDrawn } from './firstCard';
import type { ListShift } from './useShiftList';

dayjs.extend(advancedFormat);

/** A day key's sticky header, e.g. "Tue, 4th Mar 2025". */
export const DayHeader = memo(function DayHeader({ day }: { day: string }) {
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerTab}>
        <MainText variant="label" bold style={styles.headerText}>
          {dayjs(day).format('ddd, Do MMM YYYY')}
        </MainText>
      </View>
    </View>
  );
});

/** The list's keys and item types for its rows: day headers and shifts. */
export const agendaRowKey = (row: AgendaRow<{ id: string }>, index: number): string =>
  isDayKey(row) ? `${row}-${index}` : `${row.id}-${index}`;
export const agendaRowType = (row: AgendaRow<unknown>): string => (isDayKey(row) ? 'sectionHeader' : 'row');

/** What a row of the list hands its card. */
export const shiftCardProps = (shift: ListShift, workerId: string | undefined) => ({
  ...shift,
  onCallRate: shift.grade.onCallRate ?? 0,
  callOutRate: shift.grade.callOutRate ?? 0,
  currentWorker: workerId,
  hideRates: shift.rateNotApplicable,
});

type RowProps = { shift: ListShift; workerId: string | undefined; onPress: (shift: ListShift) => void };

// Memoised on the shift record itself: a page arriving leaves the records already shown untouched.
export const ShiftRow = memo(function ShiftRow({ shift, workerId, onPress }: RowProps) {
  useEffect(() => {
    // Once this frame is painted the other tabs may draw.
    return afterNextPaint(markFirstCardDrawn);
  }, []);
  return (
    <View style={styles.card} testID={`shiftRow-${shift.id}`}>
      <ShiftCard
        {...shiftCardProps(shift, workerId)}
        testID={`shiftCard-${shift.id}`}
        onPress={() => onPress(shift)}
      />
    </View>
  );
});

/** Three placeholder cards while the list has nothing ready to show. */
export function LoadingCards() {
  return (
    <View>
      {[0, 1, 2].map((n) => (
        <View key={n} style={styles.card}>
          <ShiftCard loading />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { backgroundColor: colours.white, paddingVertical: 6 },
  headerTab: {
    backgroundColor: colours.greyScale2,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    minWidth: 138,
    maxWidth: 169,
    paddingVertical: 6,
    paddingLeft: 16,
    paddingRight: 12,
    alignSelf: 'flex-start',
  },
  headerText: { color: colours.greyScale10 },
  card: { marginVertical: 14, marginHorizontal: 16 },
});

/** The space a row keeps around its card. */
export const shiftRowStyle = styles.card;
