/*
 * Makes Header the folder's default export and passes on its props type.
 */
import Header from './Header';

export type { HeaderProps } from './Header';
export default Header;
