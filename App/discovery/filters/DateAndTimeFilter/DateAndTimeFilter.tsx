/*
 * Lets the user choose a kind of date filter and then its days, writing each change straight into
 * the sheet's working copy. Every control follows one path: it reads the latest filters from a
 * ref, passes them to a pure function of dateFilterLogic and hands the result to replace, which
 * stores it. The calendar gets its marks from the same filters and sends presses back along that
 * path. A time frame needs two days, so one left with a single day is dropped when the panel
 * mounts and when the calendar closes.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CheckBox from '../../../components/CheckBox';
import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { FilterDateEnum } from '../../../core/schemaEnums';
import { colours } from '../../../theme';
import { FilterPanelHeader } from '../FilterPanelHeader';
import styles, { BUTTON_BAR_HEIGHT, SHEET_TOP_GAP } from '../filterSheetStyles';
import { useWorkingCopy, type FilterContext } from '../workingCopy';
import { Breadcrumb } from './Breadcrumb';
import {
  DATE_TYPES,
  buildMarks,
  calendarDayPress,
  clearDays,
  clearSpecificDate,
  dropUnfinishedTimeframe,
  resetDateFilter,
  toggleDateTypeFilter,
} from './dateFilterLogic';
import { FilterCalendar } from './FilterCalendar';

const DATE_FIELD_ALLOWANCE = 38;

export function DateAndTimeFilter({ context }: { context?: FilterContext }) {
  const { filters, setFilters, forBlocks } = useWorkingCopy(context);
  const insets = useSafeAreaInsets();
  // Kept apart from the filters: opening the calendar changes no filter, and closing it can change
  // one only through closeCalendar.
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Calendar presses follow each other quickly; each builds on the copy the last one made.
  const current = useRef(filters);
  // Set on each render, so changes to the working copy made outside this panel also reach the ref
  // before the next press.
  current.current = filters;
  // The single way this panel writes filters. It depends on setFilters alone, so it keeps its
  // identity for as long as setFilters does, and so do onDayPress and the mount effect below.
  const replace = useCallback(
    (next: typeof filters) => {
      // The logic functions return the very same record when nothing changes, for example when a
      // day before the start of a time frame is pressed. Comparing by identity then skips a
      // needless update.
      if (next === current.current) return;
      // The ref moves on before React renders again. With a frame of [2026-03-10] just set, a
      // quick press on the 14th builds on that day and gives both; reading filters from the last
      // render would still see no days and start a new frame at the 14th.
      current.current = next;
      setFilters(next);
    },
    [setFilters],
  );

  const { dateType, selectedDates } = filters;
  // Without the memo, missing days would give a new empty array on each render and the marks below
  // would be rebuilt every time. Both types keep their days in ascending order when built by
  // presses, so days[0], shown in the date field, is the earliest one.
  const days = useMemo(() => selectedDates ?? [], [selectedDates]);
  const marks = useMemo(() => buildMarks({ dateType, selectedDates: days }), [dateType, days]);

  // Covers a copy that already holds a one-day frame when the panel mounts. The effect runs again
  // if replace changes, so an unstable setFilters would cut short a frame while it is being
  // picked.
  useEffect(() => {
    replace(dropUnfinishedTimeframe(current.current));
  }, [replace]);

  // A frame of only [2026-03-09] becomes [] here, and the field goes back to "Pick a date".
  // Specific days and finished frames pass through unchanged, and replace then stores nothing.
  const closeCalendar = () => {
    setCalendarOpen(false);
    replace(dropUnfinishedTimeframe(current.current));
  };
  // Stays the same function between presses because it reads the filters from the ref; the
  // calendar's day cells depend on it and would otherwise be redefined on each render.
  const onDayPress = useCallback((day: string) => replace(calendarDayPress(current.current, day)), [replace]);

  // The height left under the top inset once the sheet's gap, its button bar and the allowance are
  // taken off. Capping the panel here makes a long list of chips scroll inside it.
  const maxHeight =
    Dimensions.get('window').height - insets.top - SHEET_TOP_GAP - BUTTON_BAR_HEIGHT - DATE_FIELD_ALLOWANCE;

  return (
    // Touches in the panel must not fall through to the sheet's backdrop, which closes the sheet.
    <View onStartShouldSetResponder={() => true} style={{ maxHeight }} testID="date-filter">
      <ScrollView contentContainerStyle={styles.filterContainer}>
        <FilterPanelHeader
          title="Date"
          subtitle={`Only show ${forBlocks ? 'blocks' : 'shifts'} on certain dates`}
          resetTestID="reset-datetime-filter-button"
          onReset={() => replace(resetDateFilter(current.current))}
        />
        <View testID="datetype-list" style={local.types}>
          {DATE_TYPES.map(({ type, title }) => (
            <Pressable
              key={type}
              testID={`datetype-radio-${type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: dateType === type }}
              style={styles.choiceRow}
              onPress={() => replace(toggleDateTypeFilter(current.current, type))}
            >
              <CheckBox radioType checked={dateType === type} />
              <MainText variant="bodyNormal" style={styles.choiceText}>
                {title}
              </MainText>
            </Pressable>
          ))}
        </View>
        {dateType ? (
          <>
            <MainText variant="inputTitle" style={local.label}>
              Select Dates
            </MainText>
            <Pressable
              testID="dateinput-field"
              style={styles.dateInputContainer}
              onPress={() => setCalendarOpen(true)}
            >
              <View style={styles.dateInputIcon}>
                <iconSet.CalendarFilterIcon />
              </View>
              <MainText variant="bodyNormal" testID="dateinput" style={local.dateText}>
                {days[0] ? dayjs(days[0]).format('DD/MM/YYYY') : 'Pick a date'}
              </MainText>
              <Pressable
                testID="dateinput-reset"
                hitSlop={6}
                onPress={() => replace(clearDays(current.current))}
              >
                <MainText variant="bodySmall" style={local.reset}>
                  Reset
                </MainText>
              </Pressable>
              <View style={local.chevron}>
                <iconSet.Carret size={12} fill={colours.grey5} orientation="down" />
              </View>
            </Pressable>
            <View style={local.chips}>
              {dateType === FilterDateEnum.SPECIFICDATES
                ? days.map((day) => (
                    <Breadcrumb
                      key={day}
                      testID={`date-chip-${day}`}
                      date={day}
                      clearFilter={() => replace(clearSpecificDate(current.current, day))}
                    />
                  ))
                : null}
              {dateType === FilterDateEnum.TIMEFRAME && days.length === 2 ? (
                <Breadcrumb
                  testID="timeframe-chip"
                  date={days[0] as string}
                  secondDate={days[1]}
                  clearFilter={() => replace(clearDays(current.current))}
                />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
      <FilterCalendar visible={calendarOpen} marks={marks} onDayPress={onDayPress} onClose={closeCalendar} />
    </View>
  );
}

const local = StyleSheet.create({
  types: { marginTop: 12 },
  label: { marginTop: 16, color: colours.grey10 },
  dateText: { flex: 1, marginLeft: 12, color: colours.grey10 },
  reset: { color: colours.grey5, marginRight: 8 },
  chevron: { marginRight: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default DateAndTimeFilter;
