import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import type { BlockWorkerShift } from '../../types';
import { BlockCalendarDay } from '../BlockCalendarDay/BlockCalendarDay';
import { addMonths, calendarBounds, findDay, monthStart, sameMonth, type Month } from './blockCalendarModel';
import styles from './styles';

export type BlockCalendarProps = {
  workerShifts?: readonly BlockWorkerShift[] | null;
  centerHeader?: boolean;
  onPress: (shiftId: string) => void;
  testID?: string;
};

type DayProps = { date?: DateData };

/** The block's shifts on a month calendar, turnable between the months of its first and last shift. */
export function BlockCalendar({ workerShifts, centerHeader = false, onPress, testID }: BlockCalendarProps) {
  const shifts = useMemo(() => workerShifts ?? [], [workerShifts]);
  const bounds = calendarBounds(shifts);
  const [shown, setShown] = useState<Month | undefined>(bounds?.firstMonth);
  const month = shown ?? bounds?.firstMonth;

  const Day = useCallback(
    ({ date }: DayProps) => {
      if (!date) return <View style={[styles.day, styles.plainDay]} />;
      const shift = findDay(shifts, date.dateString);
      const day = { day: date.day, dateString: date.dateString };
      if (!shift) return <BlockCalendarDay date={day} containerStyle={[styles.day, styles.plainDay]} />;
      return (
        <Pressable
          testID={`block-day-${date.dateString}`}
          onPress={() => {
            if (shift.id) onPress(shift.id);
          }}
        >
          <BlockCalendarDay date={day} containerStyle={[styles.day, styles.shiftDay]} />
        </Pressable>
      );
    },
    [shifts, onPress],
  );

  if (!workerShifts) return null;
  const leftDisabled = !bounds || !month || sameMonth(month, bounds.firstMonth);
  const rightDisabled = !bounds || !month || sameMonth(month, bounds.lastMonth);
  const move = (by: number) => setShown(month ? addMonths(month, by) : month);

  return (
    <View testID={testID} style={styles.holder}>
      <View style={[styles.header, centerHeader ? styles.headerCentred : null]}>
        <Pressable
          testID="block-calendar-left"
          disabled={leftDisabled}
          accessibilityState={{ disabled: leftDisabled }}
          hitSlop={8}
          onPress={() => move(-1)}
        >
          {leftDisabled ? <iconSet.ArrowLeftHeader /> : <iconSet.ArrowLeftHeaderWhite />}
        </Pressable>
        <MainText variant="bodyLarge" style={styles.title} testID="block-calendar-title">
          {month ? dayjs(monthStart(month)).format('MMM YYYY') : ''}
        </MainText>
        <Pressable
          testID="block-calendar-right"
          disabled={rightDisabled}
          accessibilityState={{ disabled: rightDisabled }}
          hitSlop={8}
          onPress={() => move(1)}
        >
          {rightDisabled ? <iconSet.ArrowRightHeader /> : <iconSet.ArrowRightHeaderWhite />}
        </Pressable>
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
