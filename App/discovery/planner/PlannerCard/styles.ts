/*
 * Holds the sizes and styles shared by the planner card, its flag and its loading version. The
 * flag's measurements are exported because the flag's polygon is computed from the same numbers as
 * its styles.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * Width of the body alone; the ears come on top, so the flag takes 128 in all.
 */
export const FLAG_WIDTH = 124;
export const FLAG_HEIGHT = 40;
/**
 * The flap is positioned absolutely and takes no space, so it lies behind the top 4 units of the
 * body and does not push it down.
 */
export const FLAG_FLAP_HEIGHT = 4;
/** How far the flap reaches beyond the flag's body on each side. */
export const FLAG_EARS = 2;
/**
 * The shaded cell uses 8 - 1 = 7 in its corner, to fit inside the card's border of 1.
 */
const CARD_RADIUS = 8;

/**
 * The flag hangs over the card's top edge through its negative top, so the card must not clip its
 * children. That is also why the shaded cell in the corner rounds itself.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.grey2,
    borderRadius: CARD_RADIUS,
  },
  pressed: { opacity: 0.8 },
  flagHolder: { position: 'absolute', top: -5, right: 10, zIndex: 1 },
  flag: { width: FLAG_WIDTH + 2 * FLAG_EARS },
  flap: { position: 'absolute', top: 0, left: 0 },
  flagBody: {
    marginHorizontal: FLAG_EARS,
    height: FLAG_HEIGHT,
    borderWidth: 1,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn over the flap, which only shows at its ears.
    zIndex: 1,
  },
  flagText: { lineHeight: 15 },
  flagLoader: { borderRadius: 4 },
  content: { flexDirection: 'row', padding: 16 },
  details: { flex: 1, gap: 2 },
  detailText: { color: colours.grey7 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badges: { justifyContent: 'flex-end', alignItems: 'flex-end', gap: 6, paddingTop: 32 },
  rateRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colours.plannerBlue, minHeight: 1 },
  rateCell: { flex: 1, paddingVertical: 10, paddingHorizontal: 16, gap: 2 },
  unsocialCell: { backgroundColor: colours.grey1, borderBottomRightRadius: CARD_RADIUS - 1 },
  sessionalCell: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  totalCell: { flex: 1, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'flex-end', gap: 2 },
  sessionalPill: {
    backgroundColor: colours.yellow1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  rateLabel: { color: colours.grey10 },
  rateAmount: { color: colours.grey10 },
  loaderColumn: { flex: 1 },
  loaderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  loaderSquare: { marginRight: 5 },
  loaderCellLine: { marginBottom: 6 },
});
