/*
 * Holds the layout and the numbers shared by the toast overlay and its cards. The overlay sets no
 * top, because the provider adds it from the device's inset.
 */
import { StyleSheet } from 'react-native';

import { colours, palette } from '../../theme';

export const ICON_SIZE = 30;
export const SLIDE_IN_FROM = 500;
/** Where the overlay starts when no safe-area provider reports the device's inset. */
export const FALLBACK_TOP_INSET = 20;

/**
 * The cross sits 9 from the right edge and is 9 wide, so it ends at 18, inside the card's right
 * padding of 30.
 */
export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
  },
  item: { width: '95%', alignSelf: 'center', marginTop: 5, marginBottom: 15 },
  card: {
    ...palette.cards.shadow,
    ...palette.cards.defaultContainer,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 17,
    paddingRight: 30,
    paddingVertical: 17,
  },
  message: { flex: 1, marginLeft: 12 },
  close: { position: 'absolute', top: 9, right: 9 },
});

export const closeColour = colours.lightBlueGrey;
