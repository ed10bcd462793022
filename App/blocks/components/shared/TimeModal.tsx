/*
 * Shows a sheet with an hours and a minutes wheel that work on local drafts of the given date. The
 * drafts are loaded on opening, changed by the plus and minus buttons, and merged into the date's
 * day on confirm. The sheet does not close itself: after either callback the parent has to set
 * open to false.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import MainText from '../../../components/MainText';
import styles from './timeModalStyles';

export type TimeModalProps = {
  open: boolean;
  /**
   * Supplies the starting time and also the calendar day of the result.
   */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A 24-hour time picker in a sheet; nothing changes until the worker confirms. */
export function TimeModal({ open, date, onConfirm, onCancel, testID }: TimeModalProps) {
  const [hours, setHours] = useState(date.getHours());
  const [minutes, setMinutes] = useState(date.getMinutes());
  // Reloading on each opening drops the drafts of a cancelled visit. The date is compared by
  // reference, so the parent must keep passing the same object while the sheet is open; a new one,
  // even for the same moment, resets the wheels.
  useEffect(() => {
    if (!open) return;
    setHours(date.getHours());
    setMinutes(date.getMinutes());
  }, [open, date]);

  // Values wrap inside 0 to size - 1: 23 hours plus 1 gives 0, and 55 minutes plus 5 gives 0.
  // Going down adds size first, because the remainder of a negative number is negative in
  // JavaScript: from 0 minutes, (0 - 5 + 60) % 60 gives 55. Steps are relative, so 32 minutes goes
  // to 37 and not to 35.
  const wheel = (label: string, value: number, set: (n: number) => void, size: number, step: number) => (
    <View style={styles.wheel}>
      <Pressable
        testID={`${testID}__${label}-up`}
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
        hitSlop={8}
        onPress={() => set((value + step) % size)}
      >
        <MainText variant="h6">+</MainText>
      </Pressable>
      <MainText variant="h4" testID={`${testID}__${label}`}>
        {pad(value)}
      </MainText>
      <Pressable
        testID={`${testID}__${label}-down`}
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${label}`}
        hitSlop={8}
        onPress={() => set((value - step + size) % size)}
      >
        <MainText variant="h6">−</MainText>
      </Pressable>
    </View>
  );

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.actions}>
            <Pressable testID={`${testID}__cancel`} onPress={onCancel}>
              <MainText variant="bodyBold">Cancel</MainText>
            </Pressable>
            <Pressable
              testID={`${testID}__confirm`}
              onPress={() => {
                // Works on a copy, because setHours changes a Date in place and would alter the
                // parent's object.
                const picked = new Date(date);
                // Clears seconds and milliseconds too: 17:30:12 with the wheels at 18 and 30
                // becomes 18:30:00 on the same day.
                picked.setHours(hours, minutes, 0, 0);
                onConfirm(picked);
              }}
            >
              <MainText variant="bodyBold">Confirm</MainText>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            {wheel('hours', hours, setHours, 24, 1)}
            <MainText variant="h4">:</MainText>
            {wheel('minutes', minutes, setMinutes, 60, 5)}
          </View>
        </View>
      </View>
    </Modal>
  );
}
