/*
 * Sets the placeholder card's shape on top of the shared card palette and leaves the outline
 * colour to the component.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../theme';

/**
 * The flag, fold and tab share this width, so their edges line up.
 */
export const FLAG_TAB_WIDTH = 116;
/**
 * Both the strip's height and the inset of each slanted end: its base is 116 wide and its top 116
 * − 4 − 4 = 108.
 */
const FOLD_HEIGHT = 4;

/**
 * Keys written after a palette spread override it, so they have to stay below it.
 */
export const placeholderCardStyles = StyleSheet.create({
  wrapper: { ...palette.cards.wrapper, paddingTop: 3, marginHorizontal: 10 },
  card: {
    ...palette.cards.defaultContainer,
    borderWidth: 2,
    height: 150,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { ...palette.cards.flagWrapper, width: FLAG_TAB_WIDTH },
  // A trapezoid drawn with borders: the strip's ends slant in towards the card like a folded tab.
  fold: {
    width: FLAG_TAB_WIDTH,
    height: 0,
    borderBottomWidth: FOLD_HEIGHT,
    borderLeftWidth: FOLD_HEIGHT,
    borderRightWidth: FOLD_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tab: {
    width: FLAG_TAB_WIDTH,
    height: 39,
    borderWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});

export default placeholderCardStyles;
