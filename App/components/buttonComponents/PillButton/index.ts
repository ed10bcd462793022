/*
 * Re-exports PillButton by name and as default, plus its props type.
 */
import PillButton from './PillButton';

export type { PillButtonProps } from './PillButton';
export { PillButton };
export default PillButton;
