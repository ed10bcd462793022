/*
 * Lets the worker mark the shifts of a block they cannot work, by tapping days on a month
 * calendar. The shown month and the marked shifts both belong to the parent: taps and arrows call
 * the setters, and the new props redraw the cells. Each cell finds its shift by date, derives a
 * kind from it and the marks, and picks its colours by that kind.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import MainText from '../../../components/MainText';
import type { MockShift } from '../../availability/availability';
import { BlockCalendarDay } from '../BlockCalendarDay/BlockCalendarDay';
import { MonthArrow } from '../shared/MonthArrow';
import { LegendBlock } from '../LegendBlock/LegendBlock';
import { markerStyles } from '../LegendBlock/styles';
import { DAY_KIND, dayKind, shiftOnDay, toggleMark, type DayKind } from './markedDays';
import styles from './styles';

export type UnavailabilityCalendarProps = {
  currentMonth: Date;
  mockBlock: readonly MockShift[] | undefined;
  setCurrentMonth: (date: Date) => void;
  markedShifts: readonly MockShift[];
  setMarkedShifts: (shifts: MockShift[]) => void;
};

/**
 * The three shift kinds share one cell style and differ only by the marker line below. The Record
 * type makes the compiler ask for an entry here and in MARKER when a kind is added.
 */
const CELL: Record<DayKind, object> = {
  [DAY_KIND.marked]: styles.markedCell,
  [DAY_KIND.Night]: styles.shiftCell,
  [DAY_KIND.Standard]: styles.shiftCell,
  [DAY_KIND.Long]: styles.shiftCell,
  [DAY_KIND.none]: styles.plainCell,
};
const MARKER: Record<DayKind, object> = {
  [DAY_KIND.marked]: markerStyles.dot,
  [DAY_KIND.Night]: [markerStyles.line, markerStyles.night],
  [DAY_KIND.Standard]: [markerStyles.line, markerStyles.standard],
  [DAY_KIND.Long]: [markerStyles.line, markerStyles.long],
  [DAY_KIND.none]: [markerStyles.line, markerStyles.none],
};

/**
 * Year first and a two-digit month make these keys sort as text: "2025-12" comes before "2026-01".
 * The key also remounts the calendar when the month changes, but not on a tap within the month.
 */
const monthKey = (date: Date | number) => dayjs(date).format('YYYY-MM');

/** The made-up block on a month calendar; tapping a day marks the worker unavailable for its shift. */
export function UnavailabilityCalendar({
  currentMonth,
  mockBlock,
  setCurrentMonth,
  markedShifts,
  setMarkedShifts,
}: UnavailabilityCalendarProps) {
  // Depends on markedShifts because toggleMark builds the next list from the current one; with an
  // old list, a second tap would lose the first mark.
  const Day = useCallback(
    ({ date }: { date?: DateData }) => {
      // Without a date or a block, a plain cell of the same size keeps the grid even.
      if (!date || !mockBlock) return <View style={[styles.cell, styles.plainCell]} />;
      const shift = shiftOnDay(mockBlock, date.dateString);
      const kind = dayKind(shift, markedShifts);
      return (
        <BlockCalendarDay
          isPressable
          isMarked
          date={{ day: date.day, dateString: date.dateString }}
          containerStyle={[styles.cell, CELL[kind]]}
          line={<View style={MARKER[kind]} />}
          selectDay={(day) => {
            const found = shiftOnDay(mockBlock, day.dateString);
            // Days without a shift are pressable too, but a tap there changes nothing.
            if (!found) return;
            // Stores the shift's own date as the current month, so currentMonth may be any day of
            // its month.
            setCurrentMonth(new Date(found.date));
            setMarkedShifts(toggleMark(markedShifts, found));
          }}
        />
      );
    },
    [mockBlock, markedShifts, setCurrentMonth, setMarkedShifts],
  );

  // The range comes from the ends of the list, so the block must be in date order; a missing or
  // empty block renders nothing.
  const first = mockBlock?.[0];
  const last = mockBlock?.[mockBlock.length - 1];
  if (!mockBlock || !first || !last) return null;
  // Compares with <= rather than equality, so a current month before the block also turns the left
  // arrow off; the right arrow mirrors this.
  const atFirst = monthKey(currentMonth) <= monthKey(first.date);
  const atLast = monthKey(currentMonth) >= monthKey(last.date);
  // Goes to the first of the month before stepping, since a tap may have left a later day: 31
  // January plus one gives 1 February.
  const move = (by: number) =>
    setCurrentMonth(dayjs(currentMonth).startOf('month').add(by, 'month').toDate());

  return (
    <View style={styles.container} testID="unavailability-calendar">
      <View style={styles.header}>
        <MonthArrow
          testID="unavailability-left"
          direction="left"
          enabled={!atFirst}
          iconTestIDs
          onPress={() => move(-1)}
        />
        <MainText variant="bodyLarge" bold style={styles.title} testID="unavailability-month">
          {dayjs(currentMonth).format('MMM YYYY')}
        </MainText>
        <MonthArrow
          testID="unavailability-right"
          direction="right"
          enabled={!atLast}
          iconTestIDs
          onPress={() => move(1)}
        />
      </View>
      <Calendar
        key={monthKey(currentMonth)}
        current={dayjs(currentMonth).format('YYYY-MM-DD')}
        minDate={dayjs(first.date).format('YYYY-MM-DD')}
        maxDate={dayjs(last.date).format('YYYY-MM-DD')}
        firstDay={1}
        hideArrows
        hideExtraDays
        renderHeader={() => null}
        dayComponent={Day}
        disableMonthChange
      />
      <LegendBlock />
    </View>
  );
}
