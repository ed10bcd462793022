/*
 * Re-exports BackButton by name and as default, plus its props type.
 */
import BackButton from './BackButton';

export type { BackButtonProps } from './BackButton';
export { BackButton };
export default BackButton;
