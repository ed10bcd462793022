/*
 * Renders underlined text as a link, with an optional icon before it. A press reports analytics
 * and then calls onPress; `disabled` blocks both but does not change the look.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import MainText from '../../MainText';
import styles from './styles';

export type UnderlineTextProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  testID?: string;
  children?: ReactNode;
  icon?: ReactNode;
  iconContainerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  hitSlop?: number | Insets;
};

export function UnderlineText({
  onPress,
  analyticsEvent,
  testID,
  children,
  icon,
  iconContainerStyles,
  style,
  textStyle,
  disabled = false,
  hitSlop,
}: UnderlineTextProps) {
  // The icon's wrapper is rendered even without an icon, so sizes or margins in
  // iconContainerStyles still take up room. The text's own left margin is added only when there is
  // an icon.
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.row, style]}
      onPress={() => {
        analyticsEvent?.();
        onPress();
      }}
    >
      <View style={iconContainerStyles}>{icon}</View>
      <MainText
        variant="h4"
        underlined
        style={[icon ? styles.withIcon : null, textStyle]}
        testID="UnderlineMainText"
      >
        {children}
      </MainText>
    </Pressable>
  );
}

export default UnderlineText;
