import { View } from 'react-native';

import ErrorRetryView from '../../../components/ErrorRetryView';

export type QueryFailedProps = {
  error: { message: string } | undefined;
  onRetry: () => void;
  testID?: string;
};

const LEAD = 'We could not load this. Please check your connection and try again.';

/** Stands where a query's answer would be when the query failed, saying why, with a way to ask again. */
export function QueryFailed({ error, onRetry, testID = 'query-failed' }: QueryFailedProps) {
  const message = error?.message ? `${LEAD}\n(${error.message})` : LEAD;
  return (
    <View testID={testID}>
      <ErrorRetryView message={message} onRetry={onRetry} testID="retry" />
    </View>
  );
}
