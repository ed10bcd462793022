/*
 * Gives the drop-down and its types one import path.
 */
import DropDown from './DropDown';

export type { DropDownItem, DropDownProps, DropDownTestIDs } from './DropDown';
export { DropDown };
export default DropDown;
