/*
 * Gives the date field one import path, as a named and a default export.
 */
import DatePickerInput from './DatePickerInput';

export type { DatePickerInputProps } from './DatePickerInput';
export { DatePickerInput };
export default DatePickerInput;
