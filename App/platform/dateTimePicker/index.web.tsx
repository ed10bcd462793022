import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDate } from './clamp';
import { PickerSheet } from './PickerSheet';
import type { DateTimePickerMode, DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const time = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

// The browser's fields read and write the device's wall clock, without an offset.
const INPUTS = {
  date: { type: 'date', write: day },
  time: { type: 'time', write: time },
  datetime: { type: 'datetime-local', write: (date: Date) => `${day(date)}T${time(date)}` },
} as const satisfies Record<DateTimePickerMode, { type: string; write: (date: Date) => string }>;

/** The field's text as an instant; a time is read on `value`'s day. Null when it is not one. */
function read(mode: DateTimePickerMode, text: string, value: Date): Date | null {
  const [, year, month, date, hours, minutes] =
    (mode === 'time' ? `${day(value)}T${text}` : mode === 'date' ? `${text}T${time(value)}` : text).match(
      /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/,
    ) ?? [];
  if (year === undefined) return null;
  const chosen = new Date(Number(year), Number(month) - 1, Number(date), Number(hours), Number(minutes));
  return Number.isNaN(chosen.getTime()) ? null : chosen;
}

/** The preview's picker: the browser's date or time field in a sheet of its own. */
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
  const input = INPUTS[mode];
  const [draft, setDraft] = useState(() => input.write(value));
  useEffect(() => {
    if (open) setDraft(input.write(value));
  }, [open, value, input]);

  const confirm = () => {
    const chosen = read(mode, draft, value);
    if (chosen === null) onCancel();
    else onConfirm(clampDate(chosen, minimumDate, maximumDate));
  };

  // Gone at once when closed, so a picker opened right after never meets this one on the page.
  if (!open) return null;
  return (
    <PickerSheet open={open} title={title} onCancel={onCancel} onConfirm={confirm} testID={testID}>
      <View style={styles.holder}>
        <input
          type={input.type}
          data-testid={testID ? `${testID}__input` : undefined}
          value={draft}
          min={minimumDate ? input.write(minimumDate) : undefined}
          max={maximumDate ? input.write(maximumDate) : undefined}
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
