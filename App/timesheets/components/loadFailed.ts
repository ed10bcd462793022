import type { ErrorRetryViewProps } from '../../components/ErrorRetryView';
import { strings } from '../../theme';

/** How a sign-off list says it could not load. */
export const LIST_LOAD_FAILED = {
  look: 'list',
  testID: 'loadFailed',
  message: strings.errors.listFetchFailed,
  retryText: 'Try again',
  retryTestID: 'retry',
} as const satisfies Partial<ErrorRetryViewProps>;
