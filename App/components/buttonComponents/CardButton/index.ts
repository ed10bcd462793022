/*
 * Re-exports CardButton by name and as default, plus its props type.
 */
import CardButton from './CardButton';

export type { CardButtonProps } from './CardButton';
export { CardButton };
export default CardButton;
