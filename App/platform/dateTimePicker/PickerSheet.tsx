/*
 * Draws a modal sheet at the bottom of the screen, with Cancel and Confirm above whatever picker
 * is passed as children. It holds no state: the parent owns open and the draft, and must close the
 * sheet itself after either callback.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type PickerSheetProps = {
  open: boolean;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  children: ReactNode;
};

// Plain colours: the platform layer stays free of the app's theme.
const INK = '#1b2733';
const ACTION = '#1a73b8';

/** A bottom sheet with Cancel and Confirm around a draft choice. */
export function PickerSheet({ open, title, onCancel, onConfirm, testID, children }: PickerSheetProps) {
  // Builds both buttons alike. With testID "start" the first becomes "start__cancel"; without a
  // testID none is set, which avoids an id that begins with "undefined".
  const action = (text: string, onPress: () => void, suffix: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID ? `${testID}__${suffix}` : undefined}
    >
      <Text style={styles.action}>{text}</Text>
    </Pressable>
  );
  // Android's back button arrives through onRequestClose and counts as Cancel. The backdrop has no
  // press handler, so a tap beside the sheet leaves it open.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.actions}>
            {action('Cancel', onCancel, 'cancel')}
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {action('Confirm', onConfirm, 'confirm')}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: '#d5dde5',
  },
  title: { color: INK, fontSize: 15, fontWeight: '600' },
  action: { color: ACTION, fontSize: 15, fontWeight: '700' },
});
