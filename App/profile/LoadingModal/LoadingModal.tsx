import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colours } from '../../theme';

/** Covers the screen and takes its touches while something it depends on loads. */
export function LoadingModal({ loading }: { loading: boolean }) {
  return (
    <Modal visible={loading} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.cover} testID="loading-modal">
        <ActivityIndicator size="large" color={colours.black} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // The cool grey at 40%.
    backgroundColor: 'rgba(156, 168, 180, 0.4)',
  },
});

export default LoadingModal;
