/*
 * Shows the wheels in a PickerSheet and keeps their position as a draft, which reaches the parent
 * only on Confirm, clamped to the bounds.
 */
import { useEffect, useState } from 'react';
import NativeDateTimePicker from '@react-native-community/datetimepicker';

import { clampDate } from './clamp';
import { PickerSheet } from './PickerSheet';
import type { DateTimePickerProps } from './types';

/** iOS: the system's wheels in a sheet that confirms the draft. */
export function DateTimePicker({
  open,
  mode = 'datetime',
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const [draft, setDraft] = useState(value);
  // Reopening discards a draft left by a cancel. Dates are compared by identity here, so a parent
  // that passes a new Date object while open resets the wheels.
  useEffect(() => {
    if (open) setDraft(value);
  }, [open, value]);
  return (
    <PickerSheet
      open={open}
      title={title}
      onCancel={onCancel}
      onConfirm={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}
      testID={testID}
    >
      <NativeDateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_, chosen) => {
          if (chosen) setDraft(chosen);
        }}
      />
    </PickerSheet>
  );
}

export default DateTimePicker;
