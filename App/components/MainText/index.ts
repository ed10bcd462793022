/*
 * Offers the text component as both named and default export.
 */
import MainText from './MainText';

export { FONT_STYLES, FONT_VARIANTS, type FontVariant } from './fontStyles';
export type { MainTextProps } from './MainText';
export { MainText };
export default MainText;
