import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateModalProps } from './types';

// Rendering the picker opens the system dialog; it answers once, with the date or a dismissal.
export default function AndroidDateModal({
  open,
  date,
  maxDate,
  onConfirm,
  onCancel,
  testID,
  pickerProps,
}: DateModalProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      {...pickerProps}
      testID={testID}
      value={date}
      mode="date"
      display="spinner"
      maximumDate={maxDate}
      onChange={(event, chosen) => {
        if (event.type === 'set' && chosen) onConfirm(chosen);
        else onCancel();
      }}
    />
  );
}
