/*
 * Re-exports DefaultButton, its props type and the status names with their type.
 */
import DefaultButton from './DefaultButton';

export type { DefaultButtonProps } from './DefaultButton';
export { DEFAULT_BUTTON_STATUSES, type DefaultButtonStatus } from './styles';
export { DefaultButton };
export default DefaultButton;
