/*
 * Shows minutes as hours and steps them with two buttons. The caller owns the value: a press hands
 * the next number to `onChange`, and the reading changes once a new `value` comes back.
 */
import { StepperRow } from '../DateStepSelect';
import { durationReading, stepDown } from './duration';
import styles from './styles';

export type TimeStepSelectProps = {
  label?: string;
  value: number;
  onChange: (minutes: number) => void;
  updateAmount?: number;
  minimumAmount?: number;
  testID?: string;
};

const rowStyles = { ...styles, middle: styles.timeWrapper };

export function TimeStepSelect({
  label,
  value,
  onChange,
  updateAmount = 5,
  minimumAmount,
  testID,
}: TimeStepSelectProps) {
  const minus = () => {
    const next = stepDown(value, updateAmount, minimumAmount);
    // Compared with null because 0 is a valid result.
    if (next !== null) onChange(next);
  };

  return (
    <StepperRow
      label={label}
      reading={durationReading(value)}
      subReading="Hours"
      onMinus={minus}
      onPlus={() => onChange(value + updateAmount)}
      testID={testID}
      styles={rowStyles}
    />
  );
}

export default TimeStepSelect;
