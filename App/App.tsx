import { StyleSheet, Text, View } from 'react-native';

// Placeholder top component until the root with its providers is in place.
export default function App() {
  return (
    <View style={styles.container} testID="start-view">
      <Text style={styles.title}>Tamsel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#1A1A2E' },
});
