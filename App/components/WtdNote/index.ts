/*
 * Offers the note as both named and default export.
 */
import WtdNote from './WtdNote';

export type { WtdNoteProps } from './WtdNote';
export { WtdNote };
export default WtdNote;
