/*
 * Offers the gate, the font tables and the loading hook.
 */
import FontGate from './FontGate';

export { appFonts, basicSansFaces, poppinsFaces } from './fontSources';
export { useAppFonts } from './useAppFonts';
export { FontGate };
export default FontGate;
