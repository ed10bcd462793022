import { Pressable, Text, View } from 'react-native';

import { clampDate } from './clamp';
import type { DateTimePickerProps } from './types';

let nextPick: Date | null = null;
let lastOpened: DateTimePickerProps | null = null;

/** Stands in for the picker under test: two buttons, confirm answering the instant set by `__pick`. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { open, value, minimumDate, maximumDate, onConfirm, onCancel, testID } = props;
  if (!open) return null;
  lastOpened = props;
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}__confirm`}
        onPress={() => onConfirm(clampDate(nextPick ?? value, minimumDate, maximumDate))}
      >
        <Text>Confirm</Text>
      </Pressable>
      <Pressable testID={`${testID}__cancel`} onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** The instant the next confirm answers (the opened value when unset). */
export function __pick(date: Date | null): void {
  nextPick = date;
}

/** What the picker was last opened with. */
export const __lastOpened = (): DateTimePickerProps | null => lastOpened;

export function __reset(): void {
  nextPick = null;
  lastOpened = null;
}

export default DateTimePicker;
