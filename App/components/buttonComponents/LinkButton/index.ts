/*
 * Re-exports LinkButton by name and as default, plus its props type.
 */
import LinkButton from './LinkButton';

export type { LinkButtonProps } from './LinkButton';
export { LinkButton };
export default LinkButton;
