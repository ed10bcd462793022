/*
 * Steps a date-time string by a fixed number of minutes. It holds no state: stepDate makes both
 * readings and the next string from `value`, StepperRow draws them, and the caller must pass the
 * reported string back for the row to move on.
 */
import { dateReading, stepDateTime, timeReading } from './stepDate';
import StepperRow from './StepperRow';
import styles from './styles';

export type DateStepSelectProps = {
  label?: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Minutes per press, 5 when left out.
   */
  updateAmount?: number;
  testID?: string;
};

/**
 * StepperRow looks for `middle`, which this style sheet calls `dataTimeWrapper`. Built once here,
 * so renders share one object.
 */
const rowStyles = { ...styles, middle: styles.dataTimeWrapper };

export function DateStepSelect({ label, value, onChange, updateAmount = 5, testID }: DateStepSelectProps) {
  return (
    <StepperRow
      label={label}
      reading={timeReading(value)}
      subReading={dateReading(value)}
      onMinus={() => onChange(stepDateTime(value, -updateAmount))}
      onPlus={() => onChange(stepDateTime(value, updateAmount))}
      testID={testID}
      styles={rowStyles}
    />
  );
}

export default DateStepSelect;
