/*
 * Shows a time and its date between a minus and a plus button, and holds no value of its own: the
 * text comes in as `value` and each change leaves through `onChange`. The buttons step that text
 * by a signed number of minutes and keep its offset, while the picker works on the instant and
 * answers in the device's offset. The only local state is whether the picker is open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import dayjs from 'dayjs';

import { RoundIconButton } from '../../components/buttonComponents';
import { dateStepSelectStyles as look, stepperIconColour } from '../../components/DateStepSelect';
import { dateReading, readKeepingOffset, stepDateTime } from '../../components/DateStepSelect/stepDate';
import MainText from '../../components/MainText';
import { DateTimePicker } from '../../platform/dateTimePicker';

export type DateStepSelectTouchableProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  updateAmount?: number;
  testID?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Turns on the disabling of the buttons at the bounds. Without it, minimumDate and maximumDate
   * reach only the picker.
   */
  isDisable?: boolean;
  /**
   * Blanks the time text alone; the date still shows and the buttons still step from `value`.
   */
  renderBlank?: boolean;
  title?: string;
};

const ISO_WITH_MS = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/**
 * A time stepped in fixed minutes, shown in the offset the value carries; tapping it opens the
 * date-and-time picker, whose choice comes back in the device's own offset.
 */
export function DateStepSelectTouchable({
  label,
  value,
  onChange,
  updateAmount = 5,
  testID,
  minimumDate,
  maximumDate,
  isDisable = false,
  renderBlank = false,
  title,
}: DateStepSelectTouchableProps) {
  const [picking, setPicking] = useState(false);
  // Text that cannot be parsed gives NaN, and comparisons with NaN are false, so neither bound
  // would then disable its button.
  const instant = Date.parse(value);
  // The bound itself counts as reached, but a step may still cross it: with a minimum of 20:00, a
  // value of 20:03 steps down to 19:58, and only then is minus disabled.
  const atMinimum = isDisable && minimumDate !== undefined && instant <= minimumDate.getTime();
  const atMaximum = isDisable && maximumDate !== undefined && instant >= maximumDate.getTime();

  const button = (icon: 'minus' | 'plus', disabled: boolean, opacity: number, minutes: number) => (
    <View style={disabled ? { opacity } : null}>
      <RoundIconButton
        icon={icon}
        buttonShape="round-corners"
        iconColor={stepperIconColour}
        style={look.button}
        testID={testID ? `${testID}-button-${icon}` : undefined}
        accessibilityLabel={`${icon === 'minus' ? 'Decrease' : 'Increase'} ${label}`}
        disabled={disabled}
        onPress={() => onChange(stepDateTime(value, minutes))}
      />
    </View>
  );

  return (
    <View style={look.container} testID={testID}>
      <MainText variant="bodyNormal" semibold style={look.label}>
        {label}
      </MainText>
      <View style={look.controllsWrapper}>
        {button('minus', atMinimum, 0.3, -updateAmount)}
        <Pressable style={look.dataTimeWrapper} testID="open-test" onPress={() => setPicking(true)}>
          <MainText variant="h4" style={look.time} testID={`${testID}-label`}>
            {renderBlank ? '00 : 00' : readKeepingOffset(value).format('HH:mm')}
          </MainText>
          <MainText variant="bodySmall" style={look.date}>
            {dateReading(value)}
          </MainText>
        </Pressable>
        {button('plus', atMaximum, 0.2, updateAmount)}
      </View>
      <DateTimePicker
        open={picking}
        value={new Date(instant)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={title ?? label}
        testID="datepicker-to-test"
        onConfirm={(date) => {
          setPicking(false);
          // dayjs formats in the local zone, so the old offset is dropped here: in London in July,
          // 06:30 UTC picked over a +05:00 value comes back as 07:30 at +01:00.
          onChange(dayjs(date).format(ISO_WITH_MS));
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}
