/*
 * Draws text in one of the kit's type styles, or a placeholder while the text is loading. The
 * variant picks an entry of the font table, and the flags add colour, weight and decoration to it.
 * Properties not named here go on to the platform's Text.
 */
import {
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { colours } from '../../theme/colours';
import { FONT_STYLES, POPPINS, isFontVariant, type FontVariant } from './fontStyles';
import TextPlaceholder from './TextPlaceholder';

export type MainTextProps = Omit<TextProps, 'style'> & {
  variant?: FontVariant;
  lightColor?: boolean;
  bold?: boolean;
  semibold?: boolean;
  underlined?: boolean;
  uppercased?: boolean;
  style?: StyleProp<TextStyle>;
  isLoading?: boolean;
  pRows?: number;
  /**
   * A single value serves all rows, while a list is read by row. Rows past the end of a list take
   * 100% for the width and 8 for the height.
   */
  pWidth?: DimensionValue | readonly DimensionValue[];
  pHeight?: number | readonly number[];
  title?: boolean;
};

/**
 * bold and semibold both set the face, so they replace each other instead of adding up. underlined
 * and uppercased set properties of their own and combine with the rest.
 */
const layers = StyleSheet.create({
  light: { color: colours.white },
  dark: { color: colours.grey10 },
  bold: { fontFamily: POPPINS.bold },
  semibold: { fontFamily: POPPINS.semiBold },
  underlined: { textDecorationLine: 'underline' },
  uppercased: { textTransform: 'uppercase' },
});

export default function MainText({
  children,
  variant,
  lightColor = false,
  bold = false,
  semibold = false,
  underlined = false,
  uppercased = false,
  style,
  isLoading = false,
  pRows = 4,
  pWidth = '80%',
  pHeight = 8,
  title = false,
  ...textProps
}: MainTextProps) {
  // While loading, the children, variant, style and flags have no effect. Of the remaining text
  // properties just testID is used, as the base of the placeholder's identifier.
  if (isLoading) {
    return (
      <TextPlaceholder
        rows={pRows}
        width={pWidth}
        height={pHeight}
        title={title}
        testID={textProps.testID ? `${textProps.testID}__placeholder` : 'text-placeholder'}
      />
    );
  }

  // Later layers win: semibold over bold, both over the variant's face, the caller's style over all.
  const textStyle: StyleProp<TextStyle> = [
    isFontVariant(variant) ? FONT_STYLES[variant] : null,
    lightColor ? layers.light : layers.dark,
    bold ? layers.bold : null,
    semibold ? layers.semibold : null,
    underlined ? layers.underlined : null,
    uppercased ? layers.uppercased : null,
    style,
  ];

  return (
    <Text {...textProps} style={textStyle}>
      {children}
    </Text>
  );
}
