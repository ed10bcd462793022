/*
 * Shows a week strip or a month grid inside a panel whose height is animated, with the filter row
 * and the knob in both states. A press on the knob runs toggle, which animates the height and both
 * opacities and then switches position, and position decides which calendar is mounted. The closed
 * and open heights come from panelHeights and depend on the filter count. Both calendars get the
 * same data and report the chosen day and header text through the same callbacks.
 */
import type { Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, View } from 'react-native';

import { colours } from '../../../theme';
import { afterNextPaint } from '../../shiftsTab/firstCard';
import { LOADING_SHIFTS } from '../../shiftsTab/shiftsTabTexts';
import HeaderFilters from '../HeaderFilters';
import { MonthCalendar } from '../MonthCalendar';
import type { CalendarSummary } from '../summary';
import { WeekCalendar } from '../WeekCalendar';
import { buildWeekArray, type WeekDay } from '../weekDays';
import { KnobCalendar } from './KnobCalendar';
import { panelHeights } from './panelHeights';
import styles from './styles';
import { now } from '../../../core/clock';

export const POSITIONS = { CLOSED: 'closed', OPEN: 'open' } as const;
export type Position = (typeof POSITIONS)[keyof typeof POSITIONS];

export type ExpandableCalendarProps = {
  data: CalendarSummary;
  dateHeader: string;
  filterStart?: string;
  filterCount: number | null;
  openFilters: () => void;
  selectDateAndClose: (day: Dayjs) => void;
  setCurrentDateIndex: (day: Dayjs) => void;
  setDateHeader: (text: string) => void;
};

const HEIGHT_MS = 150;
const FADE_MS = 500;
const easeIn = Easing.in(Easing.cubic);

/** The week strip that opens into a month grid, with the filter chips under it. */
export function ExpandableCalendar(props: ExpandableCalendarProps) {
  const { data, dateHeader, filterStart, filterCount, openFilters } = props;
  const { selectDateAndClose, setCurrentDateIndex, setDateHeader } = props;
  // Changes when the animation ends, not at the press, so the old calendar stays mounted while it
  // fades.
  const [position, setPosition] = useState<Position>(POSITIONS.CLOSED);
  const [weekArray, setWeekArray] = useState<WeekDay[]>([]);
  const height = useRef(new Animated.Value(150)).current;
  // A plain copy of the animated height, kept because Animated.Value offers no public way to read
  // its value synchronously.
  const heightNow = useRef(150);
  const weekOpacity = useRef(new Animated.Value(1)).current;
  const monthOpacity = useRef(new Animated.Value(0)).current;

  // Built once: the strip keeps its day 90 for as long as the panel lives. It is built after the
  // panel's first frame, which may hold the tab's first shift cards; until then the spinner shows.
  useEffect(() => afterNextPaint(() => setWeekArray(buildWeekArray(now()))), []);

  // Feeds heightNow while the height animates, so toggle can see how far the panel has got.
  useEffect(() => {
    const id = height.addListener(({ value }) => {
      heightNow.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  // A changed count moves the closed height at once, without animation: from null to 0 it drops
  // from 150 to 110.
  useEffect(() => {
    const { closed } = panelHeights(filterCount);
    height.setValue(closed);
    heightNow.current = closed;
  }, [filterCount, height]);

  // With filters the height runs between 150 and 150 + 256.5 + 40 = 446.5; without them between
  // 110 and 366.5.
  const toggle = () => {
    const { closed, open } = panelHeights(filterCount);
    // Decided by the height itself: a press mid-animation closes the panel.
    const opening = heightNow.current === closed;
    // Height is a layout property, which the native driver cannot animate, so it runs in
    // JavaScript; the opacities can use the driver. Undisturbed, the callback comes after the
    // longest part, 500 ms, when the height has been at its target for 350 ms.
    Animated.parallel([
      Animated.timing(height, {
        toValue: opening ? open : closed,
        duration: HEIGHT_MS,
        easing: easeIn,
        useNativeDriver: false,
      }),
      Animated.timing(weekOpacity, { toValue: opening ? 0 : 1, duration: FADE_MS, useNativeDriver: true }),
      Animated.timing(monthOpacity, { toValue: opening ? 1 : 0, duration: FADE_MS, useNativeDriver: true }),
    ]).start(() => setPosition(opening ? POSITIONS.OPEN : POSITIONS.CLOSED));
  };

  // Loading is recognised by the header text itself, so whoever sets the header while shifts load
  // has to use this same constant.
  const loading = dateHeader === LOADING_SHIFTS;
  const spinner = (
    <View style={styles.spinnerBox}>
      <ActivityIndicator color={colours.grey3} />
    </View>
  );
  // Grouped so that the week and month calendars receive identical callbacks.
  const reporting = { selectDateAndClose, setCurrentDateIndex, setDateHeader };

  return (
    <Animated.View style={[styles.panel, { height }]}>
      {position === POSITIONS.CLOSED ? (
        <Animated.View testID="week-container" style={{ opacity: weekOpacity }}>
          {weekArray.length === 0 || loading ? (
            spinner
          ) : (
            <WeekCalendar
              weekArray={weekArray}
              data={data}
              filterStart={filterStart}
              headerHeight={0}
              {...reporting}
            />
          )}
        </Animated.View>
      ) : (
        <Animated.View testID="month-container" style={{ opacity: monthOpacity }}>
          {loading ? (
            spinner
          ) : (
            <MonthCalendar data={data} filterStart={filterStart} headerHeight={0} {...reporting} />
          )}
        </Animated.View>
      )}
      <HeaderFilters onPress={openFilters} filterCount={filterCount} />
      <KnobCalendar
        open={position === POSITIONS.OPEN}
        opacity={position === POSITIONS.OPEN ? monthOpacity : weekOpacity}
        onPress={toggle}
      />
    </Animated.View>
  );
}
