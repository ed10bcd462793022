import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import MainText from '../MainText';
import styles from './styles';

type DateSheetProps = {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  children: ReactNode;
};

// The bottom sheet that holds a draft date where the platform's picker does not confirm by itself.
export default function DateSheet({ open, onCancel, onConfirm, testID, children }: DateSheetProps) {
  const action = (text: string, onPress: () => void, suffix: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID ? `${testID}__${suffix}` : undefined}
    >
      <MainText variant="bodyBold" style={styles.action}>
        {text}
      </MainText>
    </Pressable>
  );
  // Unmounted as soon as it closes: a sheet sliding away still holds the focus, and what the worker
  // types into the next field meanwhile would be lost.
  if (!open) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.sheetActions}>
            {action('Cancel', onCancel, 'cancel')}
            {action('Confirm', onConfirm, 'confirm')}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
