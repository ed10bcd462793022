/*
 * Shows the spinner inside DateSheet and keeps the turned date in local state. Confirm passes that
 * draft to the caller; Cancel reports no date.
 */
import { useEffect, useState } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

import DateSheet from './DateSheet';
import type { DateModalProps } from './types';

// The wheels report every turn, so the sheet holds a draft until "Confirm".
export default function IosDateModal({
  open,
  date,
  maxDate,
  onConfirm,
  onCancel,
  testID,
  pickerProps,
}: DateModalProps) {
  const [draft, setDraft] = useState(date);
  // Each opening starts from the caller's date, so a cancelled draft does not come back. A new
  // Date object passed while open also resets the draft.
  useEffect(() => {
    if (open) setDraft(date);
  }, [open, date]);

  return (
    <DateSheet open={open} onCancel={onCancel} onConfirm={() => onConfirm(draft)} testID={testID}>
      <DateTimePicker
        {...pickerProps}
        testID={testID}
        value={draft}
        mode="date"
        display="spinner"
        maximumDate={maxDate}
        onChange={(_, chosen) => {
          // The callback can come without a date; the draft then stays as it was.
          if (chosen) setDraft(chosen);
        }}
      />
    </DateSheet>
  );
}
