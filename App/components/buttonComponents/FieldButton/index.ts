/*
 * Re-exports FieldButton by name and as default, plus its props type.
 */
import FieldButton from './FieldButton';

export type { FieldButtonProps } from './FieldButton';
export { FieldButton };
export default FieldButton;
