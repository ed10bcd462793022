/*
 * Draws the note form inside the bottom sheet: a cross, a title, the text area and a Save button.
 * It keeps no state: text goes up through setValue and comes back as value, while closing and
 * saving are left to the callbacks. It also listens to the keyboard and reports the height the
 * sheet should take, which its parent turns into the open snap point.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { Dimensions, Keyboard, Pressable, View } from 'react-native';

import { TextArea } from '../../components/formInputs';
import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { colours } from '../../theme/colours';
import styles from './styles';

// The whole screen, not the window: the sheet is measured against the device's full height.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
/**
 * On a screen 800 points high these give 784 with the keyboard up and 648 without it.
 */
export const SHEET_HEIGHT_WITH_KEYBOARD = SCREEN_HEIGHT * 0.98;
export const SHEET_HEIGHT_WITHOUT_KEYBOARD = SCREEN_HEIGHT * 0.81;

export type AddNoteComponentProps = {
  value: string;
  setValue: (text: string) => void;
  hideModal: () => void;
  setHeight: (height: number) => void;
  submit: () => void;
};

export default function AddNoteComponent({
  value,
  setValue,
  hideModal,
  setHeight,
  submit,
}: AddNoteComponentProps) {
  // Listens for as long as the form is mounted, open or not. Both listeners are removed on
  // unmount, or they would go on calling setHeight.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHeight(SHEET_HEIGHT_WITH_KEYBOARD));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(SHEET_HEIGHT_WITHOUT_KEYBOARD));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setHeight]);

  // With taps set to "handled", pressing Save or the cross while the keyboard is up reaches the
  // button at once instead of only dismissing the keyboard.
  return (
    <BottomSheetScrollView bounces keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Pressable
        testID="closeNote"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={hideModal}
        style={styles.closeButton}
      >
        <iconSet.Cross width={14} height={14} fill={colours.grey5} />
      </Pressable>
      <MainText variant="h3" bold style={styles.title}>
        Add notes to sign off
      </MainText>
      <View style={styles.textArea}>
        <TextArea testID="AddNote-TextArea" value={value} onChange={setValue} />
      </View>
      <View testID="buttonContainer" style={styles.footer}>
        <MainButton variant="primary" testID="saveNote" text="Save" onPress={submit} />
      </View>
    </BottomSheetScrollView>
  );
}
