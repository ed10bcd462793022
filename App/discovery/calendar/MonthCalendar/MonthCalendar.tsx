/*
 * Draws a sideways-paged month calendar whose day cells are coloured by shift status. The summary
 * is turned into a map by date, each cell looks up its statuses there, and markDay turns them into
 * styles and icons together with the date filter in force. Paging reports the visible month to the
 * parent through setDateHeader, and a tap goes to one of two parent callbacks. The first render
 * shows only a spinner; the list follows once the mount effect has run.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { DayStatusIcons } from '../DayStatusIcons';
import { markDay } from '../dayMarking';
import { statusesByDate, type CalendarSummary } from '../summary';
import { useFiltersInForce } from '../useFiltersInForce';
import styles from './styles';
import { now } from '../../../core/clock';

export type MonthCalendarProps = {
  data: CalendarSummary;
  /**
   * "YYYY-MM-DD": markDay compares it as text with the day's date, so another format would never
   * outline the start day.
   */
  filterStart?: string;
  headerHeight: number;
  /**
   * Called for a tap while the date filter is incomplete; otherwise setCurrentDateIndex gets the
   * day.
   */
  selectDateAndClose: (day: Dayjs) => void;
  setCurrentDateIndex: (day: Dayjs) => void;
  setDateHeader: (text: string) => void;
};

/**
 * With the current month between them, 6 + 1 + 6 = 13 months can be paged through.
 */
const MONTHS_EACH_SIDE = 6;
/**
 * Hides the list's own month title, since the month is shown through setDateHeader. Defined
 * outside the component so that its identity stays the same between renders.
 */
const noTitle = () => null;

/** The open calendar: months paged sideways, weeks from Monday, the app's own day cells. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { data, filterStart, headerHeight, selectDateAndClose, setCurrentDateIndex, setDateHeader } = props;
  const [firstDisplay, setFirstDisplay] = useState(true);
  // Always opens on the current month, whatever the start day.
  const [visibleMonth, setVisibleMonth] = useState(() => now().format('YYYY-MM-DD'));
  const { complete, selectedDates, dateType } = useFiltersInForce();
  // Kept until the data changes: dayComponent depends on this map, so a new one per render would
  // renew the cell renderer each time.
  const byDate = useMemo(() => statusesByDate(data), [data]);

  useEffect(() => setFirstDisplay(false), []);

  const onVisibleMonthsChange = useCallback(
    (months: DateData[]) => {
      const first = months[0];
      // An empty list of visible months leaves both the month and the header as they were.
      if (!first?.dateString) return;
      setVisibleMonth(first.dateString);
      setDateHeader(dayjs(first.dateString).format('MMM YYYY'));
    },
    [setDateHeader],
  );

  const onDayPress = useCallback(
    (dateString: string) => {
      // Local midnight of the tapped day: the widget's UTC timestamp is another day west of UTC.
      if (complete) setCurrentDateIndex(dayjs(dateString));
      else selectDateAndClose(dayjs(dateString));
    },
    [complete, selectDateAndClose, setCurrentDateIndex],
  );

  // A slot without a date draws nothing. A day missing from the map passes undefined, which
  // markDay treats like an empty status list.
  const dayComponent = useCallback(
    ({ date }: { date?: DateData }) =>
      date ? (
        <MonthDayCell
          date={date}
          statuses={byDate.get(date.dateString)}
          filterStart={filterStart}
          selectedDates={selectedDates}
          dateType={dateType}
          onPress={onDayPress}
        />
      ) : null,
    [byDate, filterStart, selectedDates, dateType, onDayPress],
  );

  if (firstDisplay) {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={colours.grey3} testID="activity-indicator" />
      </View>
    );
  }

  return (
    <View testID="calendar-list-view" style={{ marginTop: headerHeight }}>
      <CalendarList
        key="calendar-list-key"
        current={visibleMonth}
        hideExtraDays
        firstDay={1}
        pastScrollRange={MONTHS_EACH_SIDE}
        futureScrollRange={MONTHS_EACH_SIDE}
        horizontal
        pagingEnabled
        renderHeader={noTitle}
        dayComponent={dayComponent}
        onVisibleMonthsChange={onVisibleMonthsChange}
      />
    </View>
  );
}

type CellProps = {
  date: DateData;
  statuses: readonly string[] | undefined;
  filterStart?: string;
  selectedDates?: readonly string[];
  dateType?: string | null;
  onPress: (dateString: string) => void;
};

/**
 * The cell hands its own date string to onPress, so one callback serves all days and memo is not
 * defeated by a new closure per cell.
 */
const MonthDayCell = memo(function MonthDayCell({
  date,
  statuses,
  filterStart,
  selectedDates,
  dateType,
  onPress,
}: CellProps) {
  // A date-only string is parsed as local midnight, so formatting it in markDay gives the same
  // calendar day in any time zone.
  const day = dayjs(date.dateString);
  const marking = markDay(statuses, day, filterStart, selectedDates, dateType);
  return (
    <Pressable
      testID="select-date-and-close"
      style={[styles.day, ...marking.styles]}
      onPress={() => onPress(date.dateString)}
    >
      <MainText
        variant="bodyNormal"
        testID="date-day-string"
        style={[marking.color ? { color: marking.color } : null, { fontWeight: marking.fontWeight }]}
      >
        {date.day}
      </MainText>
      <DayStatusIcons icons={marking.icons} inMonthGrid />
    </Pressable>
  );
});
