import { StyleSheet, View } from 'react-native';

import { DefaultButton } from '../../../components/buttonComponents';
import MainText from '../../../components/MainText';
import { colours } from '../../../theme';

export type QueryFailedProps = {
  error: { message: string } | undefined;
  onRetry: () => void;
  retrying?: boolean;
  testID?: string;
};

const LEAD = 'We could not load this. Please check your connection and try again.';

/** Stands where a query's answer would be when the query failed, with a way to ask again. */
export function QueryFailed({ error, onRetry, retrying = false, testID = 'query-failed' }: QueryFailedProps) {
  return (
    <View style={styles.column} testID={testID}>
      <MainText variant="bodyNormal" style={styles.centred}>
        {LEAD}
      </MainText>
      {error?.message ? (
        <MainText variant="bodySmall" style={[styles.centred, styles.detail]}>
          {error.message}
        </MainText>
      ) : null}
      <DefaultButton testID="retry" status="action" loading={retrying} onPress={onRetry}>
        Retry
      </DefaultButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  detail: { color: colours.grey5 },
});
