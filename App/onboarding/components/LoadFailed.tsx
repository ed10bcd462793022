/*
 * Shows the load failure text with a Retry button that displays its loading state until the
 * promise from `onRetry` settles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { colours, strings } from '../../theme';

type Props = { onRetry: () => Promise<unknown> };

/** Stands where a list or page could not load, with a way to ask again. */
export function LoadFailed({ onRetry }: Props) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // A rejected retry is swallowed, so the message simply stays and the button can be used again.
    // The catch comes before `finally`, which keeps the chain from ending in an unhandled
    // rejection.
    onRetry()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  return (
    <View style={styles.box} testID="loadFailed">
      <MainText variant="bodyNormal" style={styles.text}>
        {strings.errors.onboardingLoadFailed}
      </MainText>
      <MainButton variant="secondary" testID="retryLoad" text="Retry" isLoading={retrying} onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16, alignItems: 'stretch' },
  text: { textAlign: 'center', color: colours.grey7 },
});

export default LoadFailed;
