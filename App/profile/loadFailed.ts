import type { ErrorRetryViewProps } from '../components/ErrorRetryView';
import { strings } from '../theme';

/** How a profile screen says that what it needs could not be loaded: a box above the form. */
export const PROFILE_LOAD_FAILED = {
  look: 'banner',
  testID: 'load-failed',
  message: strings.errors.profileFetchFailed,
  retryText: 'Try again',
  retryTestID: 'load-failed__retry',
} as const satisfies Partial<ErrorRetryViewProps>;
