import { View } from 'react-native';

import ErrorRetryView from '../../../components/ErrorRetryView';
import { describeFailure } from '../../../core/graphql/transportFailure';

export type QueryFailedProps = {
  error: { message: string } | undefined;
  onRetry: () => void;
  testID?: string;
};

const LEAD = 'We could not load this.';
const CHECK_CONNECTION = 'Please check your connection and try again.';

/** Stands where a query's answer would be when the query failed, saying why, with a way to ask again. */
export function QueryFailed({ error, onRetry, testID = 'query-failed' }: QueryFailedProps) {
  const message = `${LEAD} ${error ? describeFailure(error, CHECK_CONNECTION) : CHECK_CONNECTION}`;
  return (
    <View testID={testID}>
      <ErrorRetryView message={message} onRetry={onRetry} testID="retry" />
    </View>
  );
}
