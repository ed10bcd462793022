/*
 * Makes LoadingView the folder's default export.
 */
import LoadingView from './LoadingView';

export default LoadingView;
