import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import MainText from '../../../components/MainText';
import styles from './pickerFieldStyles';

type PickerProps = {
  open: boolean;
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
};

export type PickerFieldProps = {
  label: string;
  icon: ReactNode;
  /** The text shown while nothing has been picked, drawn greyed. */
  unsetText: string;
  Picker: ComponentType<PickerProps>;
  /** Test ids of the text that opens the picker, and of the picker. */
  openTestID: string;
  pickerTestID: string;
  /** The text written for a picked value. */
  format: (picked: Date) => string;
  text: string;
  date: Date;
  open: boolean;
  setOpen: (open: boolean) => void;
  setText: (text: string) => void;
  setDate: (date: Date) => void;
};

/** A labelled field showing a picked date or time; tapping it opens the picker. */
export function PickerField(props: PickerFieldProps) {
  const { label, icon, unsetText, Picker, openTestID, pickerTestID, format } = props;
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
      <Picker
        testID={pickerTestID}
        open={open}
        date={date}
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
