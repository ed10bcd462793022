/*
 * Draws a card-like row with a title and an optional icon at its right end. A press runs the
 * optional analytics callback and then onPress, neither of which receives the press event.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import MainText from '../../MainText';
import styles from './styles';

export type FieldButtonProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  testID?: string;
  title?: string;
  icon?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
};

export function FieldButton({
  onPress,
  analyticsEvent,
  testID,
  title,
  icon,
  containerStyles,
}: FieldButtonProps) {
  // The title is rendered even when absent, and its flex of 1 still fills the row and keeps the
  // icon at the right.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, containerStyles]}
      onPress={() => {
        analyticsEvent?.();
        onPress();
      }}
    >
      <MainText variant="h2" style={styles.title} testID="TitleText">
        {title}
      </MainText>
      {icon}
    </Pressable>
  );
}

export default FieldButton;
