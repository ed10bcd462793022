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
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onCancel}>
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
