/*
 * Re-exports SelectButton by name and as default, plus its props type.
 */
import SelectButton from './SelectButton';

export type { SelectButtonProps } from './SelectButton';
export { SelectButton };
export default SelectButton;
