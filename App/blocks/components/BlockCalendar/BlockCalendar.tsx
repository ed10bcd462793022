/*
 * Shows a block's shifts one month at a time and reports the id of the shift whose day is tapped.
 * The month range comes from calendarBounds, which reads the first and last shift, so the list has
 * to be in start order. The shown month is local state moved by the two arrows, and each day cell
 * finds its own shift through findDay.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import MainText from '../../../components/MainText';
import type { BlockWorkerShift } from '../../types';
import { BlockCalendarDay } from '../BlockCalendarDay/BlockCalendarDay';
import { MonthArrow } from '../shared/MonthArrow';
import { addMonths, calendarBounds, findDay, monthStart, sameMonth, type Month } from './blockCalendarModel';
import styles from './styles';

/**
 * Null or undefined workerShifts render nothing, while an empty list still draws the header, with
 * a blank title, both arrows off and no grid.
 */
export type BlockCalendarProps = {
  workerShifts?: readonly BlockWorkerShift[] | null;
  centerHeader?: boolean;
  onPress: (shiftId: string) => void;
  testID?: string;
};

type DayProps = { date?: DateData };

/** The block's shifts on a month calendar, turnable between the months of its first and last shift. */
export function BlockCalendar({ workerShifts, centerHeader = false, onPress, testID }: BlockCalendarProps) {
  // Keeps the fallback array the same between renders, so Day below is not rebuilt for nothing.
  const shifts = useMemo(() => workerShifts ?? [], [workerShifts]);
  const bounds = calendarBounds(shifts);
  // The initial value is read at mount only. If the shifts come later, `shown` stays undefined and
  // the next line falls back to the first month.
  const [shown, setShown] = useState<Month | undefined>(bounds?.firstMonth);
  const month = shown ?? bounds?.firstMonth;

  // The calendar uses this as a component type, so a new function would make React remount the day
  // cells; a caller should therefore pass a stable onPress.
  const Day = useCallback(
    ({ date }: DayProps) => {
      if (!date) return <View style={[styles.day, styles.plainDay]} />;
      // Matches on the start day alone: a shift from 19:00 on 4 March to 07:00 on 5 March colours
      // the 4th.
      const shift = findDay(shifts, date.dateString);
      const day = { day: date.day, dateString: date.dateString };
      if (!shift) return <BlockCalendarDay date={day} containerStyle={[styles.day, styles.plainDay]} />;
      return (
        <Pressable
          testID={`block-day-${date.dateString}`}
          onPress={() => {
            // A shift without an id is still coloured, but tapping it does nothing.
            if (shift.id) onPress(shift.id);
          }}
        >
          <BlockCalendarDay date={day} containerStyle={[styles.day, styles.shiftDay]} />
        </Pressable>
      );
    },
    [shifts, onPress],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!workerShifts) return null;
  // `move` does no clamping, so these flags hold the range; a block within one month turns both
  // arrows off.
  const leftDisabled = !bounds || !month || sameMonth(month, bounds.firstMonth);
  const rightDisabled = !bounds || !month || sameMonth(month, bounds.lastMonth);
  const move = (by: number) => setShown(month ? addMonths(month, by) : month);

  return (
    <View testID={testID} style={styles.holder}>
      <View style={[styles.header, centerHeader ? styles.headerCentred : null]}>
        <MonthArrow
          testID="block-calendar-left"
          direction="left"
          enabled={!leftDisabled}
          onPress={() => move(-1)}
        />
        <MainText variant="bodyLarge" style={styles.title} testID="block-calendar-title">
          {month ? dayjs(monthStart(month)).format('MMM YYYY') : ''}
        </MainText>
        <MonthArrow
          testID="block-calendar-right"
          direction="right"
          enabled={!rightDisabled}
          onPress={() => move(1)}
        />
      </View>
      {month ? (
        <Calendar
          // A new key per month turns the calendar, which only reads its date when it mounts.
          key={monthStart(month)}
          current={monthStart(month)}
          minDate={bounds?.minDate}
          maxDate={bounds?.maxDate}
          firstDay={1}
          hideArrows
          hideExtraDays
          renderHeader={() => null}
          dayComponent={Day}
          disableMonthChange
          enableSwipeMonths={false}
        />
      ) : null}
    </View>
  );
}
