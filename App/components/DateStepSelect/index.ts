/*
 * Gathers the date-time stepper with the row and styles that other steppers can build on.
 */
import DateStepSelect from './DateStepSelect';

export type { DateStepSelectProps } from './DateStepSelect';
export { default as StepperRow, type StepperRowStyles } from './StepperRow';
export { dateStepSelectStyles, stepperIconColour } from './styles';
export { DateStepSelect };
export default DateStepSelect;
