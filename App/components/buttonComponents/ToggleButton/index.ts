/*
 * Re-exports ToggleButton by name and as default, plus its prop types.
 */
import ToggleButton from './ToggleButton';

export type { ToggleButtonProps, ToggleOption } from './ToggleButton';
export { ToggleButton };
export default ToggleButton;
