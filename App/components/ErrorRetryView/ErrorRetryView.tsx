import { View } from 'react-native';

import { colours } from '../../theme/colours';
import { iconSet } from '../icons';
import MainButton from '../MainButton';
import MainText from '../MainText';
import styles, { looks, type ErrorRetryLook } from './styles';

export type { ErrorRetryLook } from './styles';

export type ErrorRetryViewProps = {
  /** What failed, in the worker's words. */
  message: string;
  /** The failure's own words, shown in brackets under the message. */
  detail?: string;
  onRetry: () => void;
  /** Shows the button busy while the retry is on its way. */
  retrying?: boolean;
  /** How the view stands on its screen: a whole page's place, a list's place, or a box above a form. */
  look?: ErrorRetryLook;
  /** Test identifier of the whole view. */
  testID?: string;
  /** Test identifier of the retry button. */
  retryTestID?: string;
  retryText?: string;
};

/** Stands in for content whose loading failed, with a way to try again. */
export function ErrorRetryView({
  message,
  detail,
  onRetry,
  retrying = false,
  look = 'page',
  testID,
  retryTestID = 'retry-button',
  retryText = 'Retry',
}: ErrorRetryViewProps) {
  const chosen = looks[look];
  return (
    <View style={chosen.box} testID={testID}>
      {chosen.icon ? <iconSet.Warning size={30} fill={colours.input.error} /> : null}
      <MainText variant={chosen.textVariant} role={chosen.alert ? 'alert' : undefined} style={chosen.text}>
        {detail ? `${message}\n(${detail})` : message}
      </MainText>
      <MainButton
        variant={chosen.button}
        text={retryText}
        testID={retryTestID}
        isLoading={retrying}
        onPress={onRetry}
        buttonStyle={look === 'page' ? styles.stretch : undefined}
      />
    </View>
  );
}

export default ErrorRetryView;
