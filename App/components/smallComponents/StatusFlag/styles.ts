/*
 * Holds the layouts of the two flag shapes. The flap's body is open at the top and rounded below,
 * while the banner's is open on the left and rounded on the right.
 */
import { StyleSheet } from 'react-native';

/**
 * Used for both the strip's height and its bottom border, so the border fills the strip and its
 * colour is the colour seen.
 */
export const FOLD_HEIGHT = 4;
/**
 * Kept under the flap body's side margin of 6, so the strip reaches its full height before the
 * body begins.
 */
export const FOLD_SLANT = 5;

export default StyleSheet.create({
  wrapper: { flexDirection: 'row' },
  title: { letterSpacing: 1 },
  loading: { paddingTop: 5 },
  fold: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FOLD_HEIGHT,
    borderBottomWidth: FOLD_HEIGHT,
    // Transparent side borders cut the strip's ends on a slant.
    borderLeftWidth: FOLD_SLANT,
    borderRightWidth: FOLD_SLANT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  flapBody: {
    flex: 1,
    marginHorizontal: 6,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerBody: {
    flex: 1,
    marginRight: 14,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    minHeight: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  bannerText: { width: '100%' },
});
