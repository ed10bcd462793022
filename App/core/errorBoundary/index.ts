/*
 * Exposes the boundary both as a named and default export.
 */
import ErrorBoundary from './ErrorBoundary';

export { ErrorBoundary };
export default ErrorBoundary;
