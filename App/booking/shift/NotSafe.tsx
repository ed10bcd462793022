/*
 * Tells the user that a shift cannot be booked because it would exceed the maximum working hours.
 * The bar gives the short reason and an info button; the modal gives the full explanation with
 * ways to contact the department. Neither holds state: the parent is told of presses through
 * onInfo and onClose, and decides through visible whether the modal is open.
 */
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { UnderlineText } from '../../components/buttonComponents';
import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { colours } from '../../theme';
import { openLink } from './ShiftDetails';
import styles from './styles';

export function NotSafeBar({ onInfo }: { onInfo: () => void }) {
  // The message sits in a vertical scroll view so that text too tall for the bar, for instance
  // with a large system font, can still be read. The hitSlop of 8 widens the touch area on every
  // side, so a 20-point icon responds over about 36 points.
  return (
    <View style={styles.notSafeBar} testID="notSafeBar">
      <View style={styles.notSafeBox}>
        <iconSet.Warning size={20} fill={colours.dark} />
        <ScrollView style={styles.notSafeText} horizontal={false}>
          <MainText variant="bodySmall">
            Cannot apply for this shift, it exceeds your maximum working hours
          </MainText>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Why I cannot apply"
          testID="showModalNotSafe"
          onPress={onInfo}
          hitSlop={8}
        >
          <iconSet.Info size={20} />
        </Pressable>
      </View>
    </View>
  );
}

type ModalProps = {
  /**
   * The modal does not hide itself: it stays up until the parent reacts to onClose by passing
   * false.
   */
  visible: boolean;
  /**
   * A missing name is replaced by an empty string, so the words null or undefined do not end up in
   * the greeting.
   */
  firstName?: string | null;
  /**
   * Each contact is tested for truthiness, so an empty string hides its link just as null does,
   * and a department with neither shows only the advice to get in touch.
   */
  department: { number?: string | null; email?: string | null };
  /**
   * Called by the OK button and, through onRequestClose, by the Android back button, so both ways
   * out must leave the parent in the same state.
   */
  onClose: () => void;
};

export function NotSafeModal({ visible, firstName, department, onClose }: ModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modal} testID="modalNotSafe">
          <View style={styles.modalHeading}>
            <iconSet.Warning size={22} fill={colours.dark} />
            <MainText variant="bodyBold" bold>
              Exceeds Maximum working hours
            </MainText>
          </View>
          <MainText variant="bodyNormal" style={styles.modalText}>
            {`Sorry ${firstName ?? ''}, `}
            <MainText variant="bodyNormal" bold>
              you cannot book this shift
            </MainText>
            {" as you will exceed this organisation's maximum working hours."}
          </MainText>
          <View style={styles.inline}>
            <iconSet.Info size={16} />
            <MainText variant="bodySmall" style={styles.grow}>
              Please contact the organisation for more information
            </MainText>
          </View>
          {department.number ? (
            <UnderlineText
              testID="callDepartment_popup"
              onPress={() => void openLink(`tel:${department.number}`)}
            >
              {department.number}
            </UnderlineText>
          ) : null}
          {department.email ? (
            <UnderlineText
              testID="emailDepartment_popup"
              onPress={() => void openLink(`mailto:${department.email}`)}
            >
              {department.email}
            </UnderlineText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="hideModalNotSafe"
            onPress={onClose}
            style={styles.modalOk}
          >
            <MainText variant="bodyBold" bold>
              OK
            </MainText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
