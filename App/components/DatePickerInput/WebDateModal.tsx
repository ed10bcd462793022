/*
 * Keeps the browser field's text as the draft and turns it into a Date only on Confirm. DateSheet
 * supplies the buttons, and the effect reloads the draft at each opening.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';

import DateSheet from './DateSheet';
import styles, { webInputStyle } from './styles';
import type { DateModalProps } from './types';

/**
 * The form an HTML date input takes for `value` and `max`, whatever the browser displays.
 */
const INPUT_FORMAT = 'YYYY-MM-DD';

// The web preview has no native picker: the browser's date field stands in, in a sheet of its own.
export default function WebDateModal({ open, date, maxDate, onConfirm, onCancel, testID }: DateModalProps) {
  const [draft, setDraft] = useState(() => dayjs(date).format(INPUT_FORMAT));
  useEffect(() => {
    if (open) setDraft(dayjs(date).format(INPUT_FORMAT));
  }, [open, date]);

  // A cleared field leaves text that does not parse, so Confirm then acts as Cancel rather than
  // passing on an invalid Date.
  const confirm = () => {
    // Read as local time, so the result is local midnight of the chosen day.
    const chosen = dayjs(draft, INPUT_FORMAT);
    if (chosen.isValid()) onConfirm(chosen.toDate());
    else onCancel();
  };

  return (
    <DateSheet open={open} onCancel={onCancel} onConfirm={confirm} testID={testID}>
      <View style={styles.webInputHolder}>
        <input
          type="date"
          data-testid={testID}
          value={draft}
          max={maxDate ? dayjs(maxDate).format(INPUT_FORMAT) : undefined}
          onChange={(event) => setDraft(event.target.value)}
          style={webInputStyle}
        />
      </View>
    </DateSheet>
  );
}
