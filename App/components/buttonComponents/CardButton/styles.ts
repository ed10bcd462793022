/*
 * Styles the card from the shared palette. The palette spreads come first, so the width and
 * paddings written after them win.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../theme';

export default StyleSheet.create({
  card: {
    ...palette.cards.defaultContainer,
    ...palette.cards.shadow,
    width: '100%',
    paddingTop: 14,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  image: { alignSelf: 'center', width: '100%', height: 130, maxHeight: 130 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
