/*
 * Draws a small text button that reports analytics before calling onPress, and keeps a minimum
 * touch size whatever style the caller passes.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import MainText from '../../MainText';
import styles from './styles';

export type PillButtonProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  testID?: string;
  children?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function PillButton({
  onPress,
  analyticsEvent,
  testID,
  children,
  buttonStyle,
  textStyle,
}: PillButtonProps) {
  // touchArea comes last so that buttonStyle cannot lower its minimums. A caller asking for 20 by
  // 10 still gets 116 by 50, as a minimum beats a smaller width or height.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.pill, buttonStyle, styles.touchArea]}
      onPress={() => {
        analyticsEvent?.();
        onPress();
      }}
    >
      <MainText variant="bodySmall" bold style={[styles.text, textStyle]} testID="PillButtonText">
        {children}
      </MainText>
    </Pressable>
  );
}

export default PillButton;
