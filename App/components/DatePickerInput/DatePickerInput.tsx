/*
 * Shows a date as text in a labelled field and lets the user change it through the platform's
 * picker. A press opens the picker at the remembered date; confirming caps the choice, remembers
 * it and reports it as text. The shown text comes only from the date prop, so the parent must pass
 * the reported date back for the field to change.
 */
import { useMemo, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import dayjs from 'dayjs';

import { FieldLabel, fieldLook } from '../InputTitle';
import { DateTimePicker } from '../../platform/dateTimePicker';
import MainText from '../MainText';
import { REPORTED_FORMAT, shownDate, startDate } from './dates';
import styles from './styles';

export type DatePickerInputProps = {
  date?: string;
  onChange?: (date: string) => void;
  maxDate?: Date;
  /** Today, from the app's clock: the day the picker opens on while there is no date. */
  today: Date;
  labelText?: string;
  required?: boolean;
  lightLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  error?: string;
  testID?: string;
};

/**
 * Gives undefined without a testID, so no part carries a half-built id.
 */
const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}__${suffix}` : undefined;

export default function DatePickerInput({
  date,
  onChange,
  maxDate,
  today,
  labelText,
  required = false,
  lightLabel = false,
  labelStyle,
  error,
  testID,
}: DatePickerInputProps) {
  const shown = useMemo(() => shownDate(date), [date]);
  const [open, setOpen] = useState(false);
  // Seeded from the first `date`; afterwards only a confirmation moves it.
  const [remembered, setRemembered] = useState(() => startDate(date, today));
  // An empty error string counts as no error, so the error line is not drawn.
  const hasError = Boolean(error);

  // Takes the picker's answer: with a limit of 5 June 2024, a choice of 9 June is kept as 5 June.
  // The kept date, not the chosen one, is both remembered and reported, so the next opening agrees
  // with what the parent was told.
  const confirm = (chosen: Date) => {
    // A typed-in date (the web preview's field) can overshoot the latest date.
    const kept = maxDate && chosen > maxDate ? maxDate : chosen;
    setOpen(false);
    setRemembered(kept);
    onChange?.(dayjs(kept).format(REPORTED_FORMAT));
  };

  return (
    <View style={fieldLook.outer}>
      <FieldLabel
        labelText={labelText}
        required={required}
        error={hasError}
        lightLabel={lightLabel}
        labelStyle={labelStyle}
        testID={testID}
      />
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          testID={suffixed(testID, 'touchableDate')}
          style={styles.touchable}
          onPress={() => setOpen((value) => !value)}
        >
          <MainText
            variant="bodyNormal"
            style={shown ? styles.shown : styles.prompt}
            testID={suffixed(testID, 'input')}
          >
            {shown || 'Pick date'}
          </MainText>
        </Pressable>
      </View>
      {hasError ? (
        <MainText
          variant="bodySmall"
          style={[styles.errorLine, labelStyle, styles.errorColour]}
          testID={suffixed(testID, 'error')}
        >
          {error}
        </MainText>
      ) : null}
      <DateTimePicker
        mode="date"
        open={open}
        value={remembered}
        maximumDate={maxDate}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={suffixed(testID, 'datePicker')}
      />
    </View>
  );
}
