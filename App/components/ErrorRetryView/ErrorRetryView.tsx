import { View } from 'react-native';

import { colours } from '../../theme/colours';
import { iconSet } from '../icons';
import MainButton from '../MainButton';
import MainText from '../MainText';
import styles from './styles';

export type ErrorRetryViewProps = {
  /** What failed, in the worker's words. */
  message: string;
  onRetry: () => void;
  /** Test identifier of the Retry button. */
  testID?: string;
};

/** Stands in for content whose loading failed, with a way to try again. */
export function ErrorRetryView({ message, onRetry, testID = 'retry-button' }: ErrorRetryViewProps) {
  return (
    <View style={styles.column}>
      <iconSet.Warning size={30} fill={colours.input.error} />
      <MainText variant="bodyNormal" role="alert" style={styles.message}>
        {message}
      </MainText>
      <MainButton
        variant="primary"
        text="Retry"
        testID={testID}
        onPress={onRetry}
        buttonStyle={styles.button}
      />
    </View>
  );
}

export default ErrorRetryView;
