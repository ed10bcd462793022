/*
 * Shows a caption above a round tick box. The component keeps no selection of its own: a press
 * reports analytics and calls onPress, and the tick changes only when the caller passes a new
 * `selected`. The caption sits outside the pressable circle, so tapping it does nothing.
 */
import { Pressable, View } from 'react-native';

import { colours } from '../../../theme';
import { iconSet } from '../../icons';
import MainText from '../../MainText';
import styles from './styles';

export type SelectButtonProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  testID?: string;
  selected?: boolean;
  selectText?: string;
  selectedText?: string;
  error?: string;
  disabled?: boolean;
};

export function SelectButton({
  onPress,
  analyticsEvent,
  testID,
  selected = false,
  selectText = 'TAP BELOW TO SELECT SHIFT',
  selectedText = 'SELECTED',
  error,
  disabled = false,
}: SelectButtonProps) {
  // An error outranks the selection, and an empty error counts as none. The default texts replace
  // only undefined, so a selectedText of '' gives a blank caption.
  const caption = error ? error : selected ? selectedText : selectText;
  // circleSelected follows circleError in the style list, so a selected box in error keeps its
  // green fill and loses the outline; only the caption then shows the error.
  return (
    <View style={styles.column}>
      <MainText
        variant="label"
        bold
        style={[styles.caption, error ? styles.captionError : null]}
        testID="SelectButtonText"
      >
        {caption}
      </MainText>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected, disabled }}
        // The caption above is the tick's visible name.
        accessibilityLabel={caption}
        testID={testID}
        disabled={disabled}
        style={[styles.circle, error ? styles.circleError : null, selected ? styles.circleSelected : null]}
        onPress={() => {
          analyticsEvent?.();
          onPress();
        }}
      >
        {selected ? <iconSet.TimesheetTick width={16} height={16} fill={colours.white} /> : null}
      </Pressable>
    </View>
  );
}

export default SelectButton;
