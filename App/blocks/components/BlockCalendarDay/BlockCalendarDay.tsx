/*
 * Draws a day's number in a cell that the caller sizes and colours. By default it is a plain view,
 * so BlockCalendar can wrap it in its own Pressable; with isPressable it is a button that hands
 * its date to selectDay.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import MainText from '../../../components/MainText';
import type { CalendarDay } from '../../types';
import styles from './styles';

/**
 * `line` shows only with isMarked, and selectDay is called only with isPressable.
 */
export type BlockCalendarDayProps = {
  containerStyle?: StyleProp<ViewStyle>;
  date: CalendarDay;
  isMarked?: boolean;
  line?: ReactNode;
  isPressable?: boolean;
  selectDay?: (date: CalendarDay) => void;
};

/** One day of a block calendar: its number and, when marked, a marker laid over the cell's foot. */
export function BlockCalendarDay({
  containerStyle,
  date,
  isMarked = false,
  line,
  isPressable = false,
  selectDay,
}: BlockCalendarDayProps) {
  // Both variants share this content; the marker ignores touches so that it cannot block a tap on
  // the cell.
  const content = (
    <>
      <MainText variant="bodyNormal">{String(date.day)}</MainText>
      {isMarked ? (
        <View style={styles.marker} pointerEvents="none">
          {line}
        </View>
      ) : null}
    </>
  );
  if (!isPressable) return <View style={[styles.cell, containerStyle]}>{content}</View>;
  return (
    <Pressable
      testID={`test-select-day-${date.dateString}`}
      accessibilityRole="button"
      style={[styles.cell, containerStyle]}
      onPress={() => selectDay?.(date)}
    >
      {content}
    </Pressable>
  );
}
