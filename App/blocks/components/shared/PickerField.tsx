import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import MainText from '../../../components/MainText';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import styles from './pickerFieldStyles';

/** One end of a range: its text, the picked moment and whether its picker is open. */
export type PickerEnd = {
  text: string;
  date: Date;
  open: boolean;
  setOpen: (open: boolean) => void;
  setText: (text: string) => void;
  setDate: (date: Date) => void;
};

export type PickerFieldProps = PickerEnd & {
  label: string;
  icon: ReactNode;
  mode: 'date' | 'time';
  /** The text shown while nothing has been picked, drawn greyed. */
  unsetText: string;
  /** Test ids of the text that opens the picker, and of the picker. */
  openTestID: string;
  pickerTestID: string;
  /** The text written for a picked value. */
  format: (picked: Date) => string;
};

/** A labelled field showing a picked date or time; tapping it opens the picker. */
export function PickerField(props: PickerFieldProps) {
  const { label, icon, mode, unsetText, openTestID, pickerTestID, format } = props;
  const { text, date, open, setOpen, setText, setDate } = props;
  return (
    <View style={styles.field}>
      <MainText variant="inputTitle">{label}</MainText>
      <View style={styles.input}>
        {icon}
        <Pressable testID={openTestID} onPress={() => setOpen(true)}>
          <MainText variant="bodySmall" style={text === unsetText ? styles.unset : styles.set}>
            {text}
          </MainText>
        </Pressable>
      </View>
      <DateTimePicker
        mode={mode}
        testID={pickerTestID}
        open={open}
        value={date}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          setDate(picked);
          setText(format(picked));
        }}
      />
    </View>
  );
}
