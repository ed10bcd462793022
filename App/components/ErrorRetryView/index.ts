/*
 * One import path for the retry view, its types and the useRetry hook.
 */
import ErrorRetryView from './ErrorRetryView';

export type { ErrorRetryViewProps } from './ErrorRetryView';
export { ErrorRetryView };
export default ErrorRetryView;
export { useRetry } from './useRetry';
