import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDate } from './clamp';
import { PickerSheet } from './PickerSheet';
import type { DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

// The browser's local date-time field reads and writes the device's wall clock, without an offset.
const toLocalInput = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The preview's picker: the browser's date-and-time field in a sheet of its own. */
export function DateTimePicker({
  open,
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const [draft, setDraft] = useState(() => toLocalInput(value));
  useEffect(() => {
    if (open) setDraft(toLocalInput(value));
  }, [open, value]);

  const confirm = () => {
    const chosen = new Date(draft);
    if (Number.isNaN(chosen.getTime())) onCancel();
    else onConfirm(clampDate(chosen, minimumDate, maximumDate));
  };

  // Gone at once when closed, so a picker opened right after never meets this one on the page.
  if (!open) return null;
  return (
    <PickerSheet open={open} title={title} onCancel={onCancel} onConfirm={confirm} testID={testID}>
      <View style={styles.holder}>
        <input
          type="datetime-local"
          data-testid={testID ? `${testID}__input` : undefined}
          value={draft}
          min={minimumDate ? toLocalInput(minimumDate) : undefined}
          max={maximumDate ? toLocalInput(maximumDate) : undefined}
          onChange={(event) => setDraft(event.target.value)}
          style={inputStyle}
        />
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({ holder: { padding: 20, alignItems: 'center' } });
const inputStyle = { fontSize: 18, padding: 8, borderRadius: 6, border: '1px solid #c9d2db' } as const;

export default DateTimePicker;
