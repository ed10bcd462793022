/*
 * Shows the profile-fetch error with a retry button in a bordered box. It keeps no state: the
 * caller does the reload in onRetry and stops rendering the box once that has worked.
 */
import { StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { colours, strings } from '../../theme';

type Props = { onRetry: () => void; testID?: string };

/** Says that what the screen needs could not be loaded, and offers to ask again. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: Props) {
  // The button's id is built from the box's, so 'load-failed' gives 'load-failed__retry'.
  return (
    <View style={styles.box} testID={testID}>
      <MainText variant="bodySmall" style={styles.text}>
        {strings.errors.profileFetchFailed}
      </MainText>
      <MainButton variant="grey" text="Try again" testID={`${testID}__retry`} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 8,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.rbRed2,
    backgroundColor: colours.rbRed1,
  },
  text: { color: colours.grey9 },
});

export default LoadFailed;
