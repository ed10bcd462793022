/*
 * Makes HeaderBackButton the folder's default export and passes on its props type.
 */
import HeaderBackButton from './HeaderBackButton';

export type { HeaderBackButtonProps } from './HeaderBackButton';
export default HeaderBackButton;
