import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '../../theme';

/** The large spinner a page shows alone while its first answer is on its way. */
export function CentredSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator size="large" color={colours.grey7} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colours.white },
});

export default CentredSpinner;
