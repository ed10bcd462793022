/*
 * Shows the choice in a ChooserField and lists the options in a modal, whose visibility is the one
 * piece of local state. Picking an option closes the modal and reports its value; the other ways
 * out close it and report nothing.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import MainText from '../../MainText';
import ChooserField from './ChooserField';
import styles from './styles';
import type { ChooserProps } from './types';

// The browser has no action sheet: the choices open in a sheet of their own, "Cancel" first.
export default function WebChooser<V>(props: ChooserProps<V>) {
  const { options, onSelect, testID } = props;
  const [open, setOpen] = useState(false);
  const choose = (value: V) => {
    setOpen(false);
    onSelect(value);
  };

  // The sheet lies inside the pressable backdrop. A press on an entry is taken by that entry,
  // while a press on a bare part of the sheet reaches the backdrop and closes the modal.
  return (
    <>
      <ChooserField {...props} onOpen={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet} testID={testID ? `${testID}__options` : undefined}>
            <Pressable accessibilityRole="button" style={styles.sheetEntry} onPress={() => setOpen(false)}>
              <MainText variant="bodyBold" style={styles.sheetCancel}>
                Cancel
              </MainText>
            </Pressable>
            {options.map((option, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={testID ? `${testID}__option-${index}` : undefined}
                style={styles.sheetEntry}
                onPress={() => choose(option.value)}
              >
                <MainText variant="bodyNormal">{option.label}</MainText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
