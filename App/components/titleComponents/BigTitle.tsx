import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import MainText from '../MainText';
import styles from './styles';

export type BigTitleProps = { children?: ReactNode; style?: StyleProp<TextStyle>; withDot?: boolean };

export function BigTitle({ children, style, withDot = false }: BigTitleProps) {
  return (
    <MainText variant="h3" style={style}>
      {children}
      {/* Nested so the dot hugs the last word instead of wrapping on its own. */}
      {withDot ? (
        <MainText variant="h3" style={styles.dot}>
          .
        </MainText>
      ) : null}
    </MainText>
  );
}

export default BigTitle;
