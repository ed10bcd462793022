import { StyleSheet } from 'react-native';

import MainText from '../components/MainText';
import { colours } from '../theme';

/** The message of a failing form field, under it, so a red border is never the only sign. */
export function FieldError({ message, testID }: { message: string | undefined; testID: string }) {
  if (!message) return null;
  return (
    <MainText variant="bodySmall" testID={testID} style={styles.text}>
      {message}
    </MainText>
  );
}

const styles = StyleSheet.create({
  text: { color: colours.red4, marginTop: 4, marginBottom: 8 },
});
