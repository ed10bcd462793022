/*
 * Re-exports UnderlineText by name and as default, plus its props type.
 */
import UnderlineText from './UnderlineText';

export type { UnderlineTextProps } from './UnderlineText';
export { UnderlineText };
export default UnderlineText;
