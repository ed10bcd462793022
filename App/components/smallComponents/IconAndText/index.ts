/*
 * Passes the component on by name and as the default, with its props type.
 */
import IconAndText from './IconAndText';

export type { IconAndTextProps } from './IconAndText';
export { IconAndText };
export default IconAndText;
