/*
 * Offers the time stepper as both named and default export.
 */
import TimeStepSelect from './TimeStepSelect';

export type { TimeStepSelectProps } from './TimeStepSelect';
export { TimeStepSelect };
export default TimeStepSelect;
