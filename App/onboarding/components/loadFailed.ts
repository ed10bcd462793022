import type { ErrorRetryViewProps } from '../../components/ErrorRetryView';
import { strings } from '../../theme';

/** How an onboarding list or page says it could not load. */
export const ONBOARDING_LOAD_FAILED = {
  look: 'roomy',
  testID: 'loadFailed',
  message: strings.errors.onboardingLoadFailed,
  retryTestID: 'retryLoad',
} as const satisfies Partial<ErrorRetryViewProps>;
