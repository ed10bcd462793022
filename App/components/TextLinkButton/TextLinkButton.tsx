/*
 * Draws a pressable row with an optional icon and link-styled text. Props it does not name go
 * straight to the pressable. Text styles are layered so that later ones win: line height,
 * underline, colour, then the caller's `textStyle`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colours } from '../../theme/colours';
import MainText, { FONT_VARIANTS, type FontVariant } from '../MainText';
import styles from './styles';

/**
 * Pressable's own `style` also accepts a function of the press state; here it is replaced by a
 * plain style.
 */
export type TextLinkButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  light?: boolean;
  underlined?: boolean;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  fontVariant?: FontVariant;
  bold?: boolean;
  semibold?: boolean;
  style?: StyleProp<ViewStyle>;
};

export default function TextLinkButton({
  text,
  light = false,
  underlined = false,
  icon,
  iconStyle,
  textStyle,
  textContainerStyle,
  fontVariant = FONT_VARIANTS.bodySmall,
  bold = true,
  semibold = false,
  style,
  ...pressableProps
}: TextLinkButtonProps) {
  // The role stands before the spread, so a caller can replace it; `style` stands after, so
  // `styles.row` stays in place.
  return (
    <Pressable accessibilityRole="link" {...pressableProps} style={[styles.row, style]}>
      {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
      <View style={[styles.textContainer, textContainerStyle]}>
        <MainText
          variant={fontVariant}
          bold={bold}
          semibold={semibold}
          style={[
            styles.text,
            underlined ? styles.underlined : styles.plain,
            { color: light ? colours.white : colours.grey10 },
            textStyle,
          ]}
        >
          {text}
        </MainText>
      </View>
    </Pressable>
  );
}
