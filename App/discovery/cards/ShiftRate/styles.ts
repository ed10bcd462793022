/*
 * Styles for the three arrangements of ShiftRate: framed single rows, core and unsocial pairs, and
 * stacked pay-element boxes. The frames own the borders and outer corners, while the stacked boxes
 * bring their own.
 */
import Color from 'color';
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * Gives the theme colour 10% opacity for the thin line above the compact rates.
 */
export const dividerColour = Color(colours.dark).alpha(0.1).rgb().string();

/**
 * Both frames hide overflow so that shaded cells are clipped to the rounded corners. Widths that
 * share a line add up to 100%, 80 with 20 and 50 with 50, so changing one means changing its
 * partner.
 */
export const shiftRateStyles = StyleSheet.create({
  compactFrame: {
    marginTop: 5,
    borderTopWidth: 1,
    borderTopColor: dividerColour,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  fullFrame: {
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colours.paleGreyTwo,
    backgroundColor: colours.white,
    overflow: 'hidden',
  },
  stackedBox: {
    backgroundColor: colours.white,
    borderWidth: 0.5,
    borderColor: colours.paleGreyTwo,
  },
  stackedFirst: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  stackedLast: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  compactCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  compactPair: { flexDirection: 'row' },
  half: { flex: 1 },
  unsocialCompactCell: {
    backgroundColor: colours.paleGrey,
    borderLeftWidth: 0.5,
    borderLeftColor: colours.lightBlueGrey,
    borderBottomRightRadius: 12,
  },
  shaded: { backgroundColor: colours.paleGrey },
  fullCoreCell: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  fullUnsocialCell: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  fullRow: { paddingVertical: 12, paddingHorizontal: 14 },
  fullLine: { flexDirection: 'row', alignItems: 'center' },
  fullHours: { width: '80%' },
  fullRate: { width: '20%', textAlign: 'right' },
  elementLeft: { width: '50%' },
  elementRight: { width: '50%', alignItems: 'flex-end' },
  label: { textTransform: 'uppercase', letterSpacing: 0.38 },
  amount: { fontSize: 16 },
  largeAmount: { fontSize: 18, textAlign: 'right' },
  benefit: { textAlign: 'right', marginTop: 4 },
});

export default shiftRateStyles;
