/*
 * Offers the camera or the gallery as the source of a picture and reports the choice through
 * callbacks. The parent owns the open state: a button, a tap on the backdrop and the system's
 * close request all call onClose, and the dialog stays up until the parent passes open as false.
 * The card is itself a Pressable without a handler, so a tap on it is taken there and does not
 * reach the backdrop and close the dialog.
 */
import { Modal, Pressable, View } from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import styles from './styles';

type Props = { open: boolean; onClose: () => void; onCamera: () => void; onGallery: () => void };

// The picker opens once the dialog has gone, so the two never show at once.
const PICKER_DELAY_MS = 200;

/** Asks where the new profile picture comes from. */
export function ImageModeModal({ open, onClose, onCamera, onGallery }: Props) {
  // Returns the press handler instead of running it, so choose(onCamera) during render starts
  // nothing.
  const choose = (start: () => void) => () => {
    onClose();
    setTimeout(start, PICKER_DELAY_MS);
  };
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.modalBackdrop} onPress={onClose} testID="image-mode-backdrop">
        <Pressable style={styles.modalCard} testID="image-mode-modal">
          <MainText variant="title">Choose Profile Picture</MainText>
          <MainText variant="bodyNormal" style={styles.modalText}>
            Select from where you want to choose the image.
          </MainText>
          <View style={styles.modalButtons}>
            <View style={styles.modalButton}>
              <MainButton variant="primary" text="Camera" testID="camera-button" onPress={choose(onCamera)} />
            </View>
            <View style={styles.modalButton}>
              <MainButton
                variant="primary"
                text="Gallery"
                testID="gallery-button"
                onPress={choose(onGallery)}
              />
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
