/*
 * Makes the container the folder's default export, with its props type.
 */
import ScreenContainer from './ScreenContainer';

export type { ScreenContainerProps } from './ScreenContainer';
export default ScreenContainer;
