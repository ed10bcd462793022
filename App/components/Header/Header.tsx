/*
 * Draws a one-line title through MainText, laying its own size and the caller's margin over the h6
 * variant.
 */
import MainText from '../MainText';
import styles from './styles';

export type HeaderProps = { title?: string; margin?: number };

export default function Header({ title, margin = 35 }: HeaderProps) {
  return (
    <MainText
      variant="h6"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { marginHorizontal: margin }]}
    >
      {title}
    </MainText>
  );
}
