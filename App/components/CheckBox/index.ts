/*
 * Offers the checkbox by name and as default, with its props type.
 */
import CheckBox from './CheckBox';

export type { CheckBoxProps } from './CheckBox';
export { CheckBox };
export default CheckBox;
