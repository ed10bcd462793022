/*
 * Re-exports RoundIconButton, its types and the table of icon names.
 */
import RoundIconButton from './RoundIconButton';

export type { RoundIconButtonProps, RoundIconName } from './RoundIconButton';
export { ROUND_ICON_NAMES } from './RoundIconButton';
export { RoundIconButton };
export default RoundIconButton;
