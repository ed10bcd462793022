/*
 * Draws the day strip as a horizontal list, one cell per record of weekArray. Statuses are looked
 * up by calendar date and passed with the date filter to markDay, which decides how a cell looks.
 * The component starts as a spinner; after the next paint it sets the month header and swaps in
 * the list, opened at an index fixed on the first render. Later, drags update the header, and taps
 * either scroll the strip and set the current day or go to selectDateAndClose.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { afterNextPaint } from '../../shiftsTab/firstCard';
import { DayStatusIcons } from '../DayStatusIcons';
import { markDay } from '../dayMarking';
import { statusesByDate, type CalendarSummary } from '../summary';
import { useFiltersInForce } from '../useFiltersInForce';
import { initialWeekIndex, type WeekDay } from '../weekDays';
import styles, { DAY_SPAN } from './styles';
import { now } from '../../../core/clock';

export type WeekCalendarProps = {
  /**
   * The position in this array is the list index: scrolling, the opening index and the header all
   * rely on it.
   */
  weekArray: readonly WeekDay[];
  data: CalendarSummary;
  filterStart?: string;
  headerHeight: number;
  selectDateAndClose: (day: Dayjs) => void;
  setCurrentDateIndex: (day: Dayjs) => void;
  setDateHeader: (text: string) => void;
};

/** The closed calendar: one scrolling row over the panel's 180 days. */
export function WeekCalendar(props: WeekCalendarProps) {
  const {
    weekArray,
    data,
    filterStart,
    headerHeight,
    selectDateAndClose,
    setCurrentDateIndex,
    setDateHeader,
  } = props;
  const [firstDisplay, setFirstDisplay] = useState(true);
  // Empty while the spinner is shown, as the list is not mounted yet.
  const listRef = useRef<FlashListRef<WeekDay>>(null);
  const { complete, selectedDates, dateType } = useFiltersInForce();
  const byDate = useMemo(() => statusesByDate(data), [data]);

  useEffect(
    // Once the spinner of its creation has been on screen. Created anew after every list load, so
    // this replaces the header the tab has just written; the list's cards are drawn first.
    () =>
      afterNextPaint(() => {
        // The header names the start day's own month, not that of the Saturday leading the strip:
        // a start on 2025-03-01 gives "Mar 2025".
        setDateHeader((filterStart ? dayjs(filterStart) : now()).format('MMM YYYY'));
        setFirstDisplay(false);
      }),
    // Only on creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // initialWeekIndex picks the Saturday on or before the start day, or before today without one.
  // For Monday 2027-01-04 that is 2027-01-02.
  const initialIndex = useMemo(
    () => initialWeekIndex(weekArray, filterStart, now()),
    // The strip opens once; later changes recreate it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onDayPress = useCallback(
    (record: WeekDay) => {
      // While the date filter is incomplete, a tap goes to selectDateAndClose and the strip does
      // not scroll.
      if (!complete) {
        selectDateAndClose(dayjs(record.date));
        return;
      }
      // Days are matched by calendar date, so a differing time of day does not matter.
      const index = weekArray.findIndex(
        (day) => dayjs(day.date).format('YYYY-MM-DD') === dayjs(record.date).format('YYYY-MM-DD'),
      );
      // findIndex gives -1 for a day outside the strip, which must not reach scrollToIndex.
      // viewPosition 0 puts the tapped day at the leading edge.
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      setCurrentDateIndex(dayjs(record.date));
    },
    [complete, weekArray, selectDateAndClose, setCurrentDateIndex],
  );

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the day nearest the leading edge: an offset of 590 over 56 points a day is 10.5,
      // so index 11. Pulled past the start, -60 gives -1, which finds no record and leaves the
      // header alone.
      const record = weekArray[Math.round(event.nativeEvent.contentOffset.x / DAY_SPAN)];
      if (record) setDateHeader(dayjs(record.date).format('MMM YYYY'));
    },
    [weekArray, setDateHeader],
  );

  if (firstDisplay) {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator color={colours.grey3} />
      </View>
    );
  }

  // A new summary need not change weekArray, so byDate goes in as extraData to get the cells
  // redrawn when statuses arrive.
  return (
    <View style={{ marginTop: headerHeight + 10 }}>
      <FlashList
        ref={listRef}
        testID="week-calendar-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={weekArray}
        keyExtractor={(item) => String(item.id)}
        extraData={byDate}
        initialScrollIndex={initialIndex}
        decelerationRate={0.8}
        onScrollEndDrag={onScrollEndDrag}
        renderItem={({ item }) => (
          <WeekDayCell
            record={item}
            statuses={byDate.get(dayjs(item.date).format('YYYY-MM-DD'))}
            filterStart={filterStart}
            selectedDates={selectedDates}
            dateType={dateType}
            onPress={onDayPress}
          />
        )}
      />
    </View>
  );
}

type CellProps = {
  record: WeekDay;
  statuses: readonly string[] | undefined;
  filterStart?: string;
  selectedDates?: readonly string[];
  dateType?: string | null;
  onPress: (record: WeekDay) => void;
};

/**
 * onPress takes the record instead of closing over it, so the same callback reaches all cells and
 * memo can skip those whose props are unchanged.
 */
const WeekDayCell = memo(function WeekDayCell({
  record,
  statuses,
  filterStart,
  selectedDates,
  dateType,
  onPress,
}: CellProps) {
  // record.date is a timestamp in milliseconds, read here in local time.
  const day = dayjs(record.date);
  const marking = markDay(statuses, day, filterStart, selectedDates, dateType);
  // Both texts turn white today, to stand out on the dark ground that markDay gives the current
  // day.
  const isToday = day.format('YYYY-MM-DD') === now().format('YYYY-MM-DD');
  return (
    <Pressable
      testID={`day-press-${record.id}`}
      style={[styles.day, ...marking.styles]}
      onPress={() => onPress(record)}
    >
      <MainText variant="label" testID="date-header" style={isToday ? styles.todayText : styles.weekday}>
        {day.format('ddd').toUpperCase()}
      </MainText>
      <MainText
        variant="bodyNormal"
        testID="date-number"
        style={[isToday ? styles.todayText : styles.number, { fontWeight: marking.fontWeight }]}
      >
        {day.format('D')}
      </MainText>
      <DayStatusIcons icons={marking.icons} />
    </Pressable>
  );
});
