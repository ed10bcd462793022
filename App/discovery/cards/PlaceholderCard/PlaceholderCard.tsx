/*
 * Lays a flag outline above a card and gives both the same fill and border colours, so they read
 * as one shape. The stylesheet fixes the dimensions; the caller can change the colours and the
 * outer wrapper's style.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../../../theme';
import styles from './styles';

export type PlaceholderCardProps = {
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
};

/** An empty card in the shape of a shift card, flag outline included, around the caller's content. */
export function PlaceholderCard({
  children,
  backgroundColor = colours.paleGreyThree,
  borderColor = colours.lightBlueGrey,
  containerStyles,
}: PlaceholderCardProps) {
  // The fold takes borderColor on its bottom edge alone, because its side borders must stay
  // transparent to form the slant.
  return (
    <View style={[styles.wrapper, containerStyles]} testID="placeholderCard">
      <View style={styles.flag}>
        <View style={[styles.fold, { borderBottomColor: borderColor }]} />
        <View style={[styles.tab, { backgroundColor, borderColor }]} testID="placeholderCard__flag" />
      </View>
      <View style={[styles.card, { backgroundColor, borderColor }]} testID="placeholderCard__card">
        {children}
      </View>
    </View>
  );
}

export default PlaceholderCard;
