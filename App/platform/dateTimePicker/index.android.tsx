/*
 * Drives Android's one-shot dialogs from the open flag. For a date or a time alone, one dialog
 * answers directly; for both, the chosen day goes into state, which makes the next render show the
 * time dialog.
 */
import { useState } from 'react';
import NativeDateTimePicker from '@react-native-community/datetimepicker';

import { clampDate } from './clamp';
import type { DateTimePickerProps } from './types';

/**
 * Android has no combined dialog: for both, the date dialog, then the time dialog for that day.
 * Rendering a dialog opens it; each answers once.
 */
export function DateTimePicker({
  open,
  mode = 'datetime',
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  // Null means the date dialog is still to be answered.
  const [day, setDay] = useState<Date | null>(null);
  if (!open) return null;
  if (mode !== 'datetime') {
    return (
      <NativeDateTimePicker
        testID={testID}
        value={value}
        mode={mode}
        display={mode === 'date' ? 'spinner' : undefined}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event, chosen) => {
          // A dismissal also arrives through onChange, with a type other than "set", and becomes a
          // cancel.
          if (event.type === 'set' && chosen) onConfirm(clampDate(chosen, minimumDate, maximumDate));
          else onCancel();
        }}
      />
    );
  }
  if (!day) {
    return (
      <NativeDateTimePicker
        testID={testID}
        value={value}
        mode="date"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event, chosen) => {
          if (event.type === 'set' && chosen) setDay(chosen);
          else onCancel();
        }}
      />
    );
  }
  return (
    <NativeDateTimePicker
      testID={testID}
      value={day}
      mode="time"
      onChange={(event, chosen) => {
        // Cleared on either answer, so the next opening starts with the date again.
        setDay(null);
        // The time dialog has no bounds of its own: with a minimum of 14:00 that day, choosing
        // 13:00 confirms 14:00.
        if (event.type === 'set' && chosen) onConfirm(clampDate(chosen, minimumDate, maximumDate));
        else onCancel();
      }}
    />
  );
}

export default DateTimePicker;
