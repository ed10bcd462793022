/*
 * Draws the month calendar in a modal and reports which day was pressed, without keeping any
 * selection itself. The caller passes the marks in and gets presses back through onDayPress; new
 * marks then redraw the cells. Days before today cannot be pressed. The calendar opens on the
 * month of the earliest marked day, or on the current month when nothing is marked.
 */
import { useCallback } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';
import { DAY_FORMAT, DATE_MARK, type DateMark } from './dateFilterLogic';
import { now } from '../../../core/clock';

type Props = {
  visible: boolean;
  /**
   * Keyed by day as YYYY-MM-DD, the same form as the dateString of a cell. A key in another format
   * would match no cell, and its day would look unselected.
   */
  marks: Record<string, DateMark>;
  onDayPress: (day: string) => void;
  /**
   * Called for a press on the backdrop and for the system's request to close, such as the Android
   * back button. The caller must then set visible to false.
   */
  onClose: () => void;
};

type DayCellProps = { date?: DateData; state?: string };

/** The month calendar over the sheet; it stays open while days are pressed. */
export function FilterCalendar({ visible, marks, onDayPress, onClose }: Props) {
  const today = now().format(DAY_FORMAT);
  // Serves as a component type, so a new function would make React mount the day cells afresh. The
  // memo limits that to changes of the marks, the press handler or the date.
  const DayCell = useCallback(
    ({ date, state }: DayCellProps) => {
      // A cell without a date still takes up its space, which keeps the weekday columns aligned.
      if (!date) return <View style={styles.day} />;
      const mark = marks[date.dateString];
      // Both sides are YYYY-MM-DD, so comparing text compares dates: 2026-03-08 is less than
      // 2026-03-09 and disabled, while today equals itself and stays open. The check is made here
      // because this custom cell handles its own presses.
      const disabled = state === 'disabled' || date.dateString < today;
      return (
        <Pressable
          testID={`calendar-day-${date.dateString}`}
          accessibilityRole="button"
          accessibilityState={{ disabled, selected: mark !== undefined }}
          disabled={disabled}
          onPress={() => onDayPress(date.dateString)}
          style={[styles.day, mark ? markStyles[mark] : null]}
        >
          <MainText
            variant="bodyNormal"
            bold={mark !== undefined && mark !== DATE_MARK.rangeMiddle}
            style={[
              disabled ? styles.disabledText : styles.dayText,
              mark || date.dateString === today ? styles.markedText : null,
            ]}
          >
            {date.day}
          </MainText>
        </Pressable>
      );
    },
    [marks, onDayPress, today],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="calendar-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* Presses inside the box that miss a day or an arrow still close the calendar. */}
        <View style={styles.box}>
          <Calendar
            testID="filter-calendar"
            current={Object.keys(marks).sort()[0] ?? today}
            minDate={today}
            firstDay={1}
            hideExtraDays
            renderArrow={(direction) =>
              direction === 'left' ? <iconSet.ArrowLeftCalendar /> : <iconSet.ArrowRightCalendar />
            }
            dayComponent={DayCell}
            theme={{
              todayTextColor: colours.rbBlue6,
              monthTextColor: colours.rbBlue6,
              textMonthFontSize: 16,
              textMonthFontWeight: '500',
              weekVerticalMargin: 2,
            }}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.otherBlack, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Dimensions.get('window').width - 64,
    backgroundColor: colours.white,
    borderRadius: 6,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  day: { height: 38, width: '100%', alignItems: 'center', justifyContent: 'center' },
  dayText: { color: colours.grey10 },
  disabledText: { color: colours.grey3 },
  markedText: { color: colours.rbBlue6 },
});

/**
 * A range reads as one strip: the start rounds its left corners, the end its right corners, and
 * the middle days stay square. The satisfies clause makes a mark without a style a type error.
 */
const markStyles = StyleSheet.create({
  [DATE_MARK.single]: {
    backgroundColor: colours.rbCyan4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colours.white,
  },
  [DATE_MARK.rangeStart]: {
    backgroundColor: colours.rbCyan4,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  [DATE_MARK.rangeMiddle]: { backgroundColor: colours.rbCyan2 },
  [DATE_MARK.rangeEnd]: {
    backgroundColor: colours.rbCyan4,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
}) satisfies Record<DateMark, object>;

export default FilterCalendar;
