/*
 * Makes the loader the folder's default export, with its props type.
 */
import ScreenLoader from './ScreenLoader';

export type { ScreenLoaderProps } from './ScreenLoader';
export default ScreenLoader;
