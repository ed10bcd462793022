/*
 * Draws a carret with an optional "Back" label and runs the caller's handlers on a press.
 */
import { Pressable } from 'react-native';

import { colours } from '../../../theme';
import { iconSet } from '../../icons';
import MainText from '../../MainText';
import styles from './styles';

export type BackButtonProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  carretColor?: string;
  textColor?: string;
  withLabel?: boolean;
};

export function BackButton({
  onPress,
  analyticsEvent,
  carretColor = colours.dark,
  textColor = colours.text.main,
  withLabel = true,
}: BackButtonProps) {
  // Without the visible text, "Back" is given as the accessibility label, so the button still has
  // a name for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      testID="BackButtonTouchable"
      accessibilityLabel={withLabel ? undefined : 'Back'}
      style={styles.button}
      onPress={() => {
        // Runs before `onPress`; if it throws, `onPress` is not reached.
        analyticsEvent?.();
        onPress();
      }}
    >
      <iconSet.Carret size={20} fill={carretColor} />
      {withLabel ? (
        <MainText variant="bodyBold" style={{ color: textColor }} testID="BackButtonText">
          Back
        </MainText>
      ) : null}
    </Pressable>
  );
}

export default BackButton;
