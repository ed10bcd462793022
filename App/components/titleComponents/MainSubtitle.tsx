/*
 * Shows its children in the bodyBold text variant, with the caller's style passed along so that
 * its colour, for one, can replace the variant's.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import MainText from '../MainText';

export type MainSubtitleProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

export function MainSubtitle({ children, style }: MainSubtitleProps) {
  return (
    <MainText variant="bodyBold" style={style}>
      {children}
    </MainText>
  );
}

export default MainSubtitle;
