/*
 * Gathers the heights, badge palettes and style sheet for the shift card. Translucent colours are
 * derived from the theme once, when the module loads, and then reused by the palettes and styles
 * below.
 */
import Color from 'color';
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * Keeps the theme colour but at 10% opacity, so whatever lies behind the line shows through.
 */
const divider = Color(colours.dark).alpha(0.1).rgb().string();
const collabTint = Color(colours.cerulean).alpha(0.1).rgb().string();

export const SHIFT_CARD_HEIGHT = 183;
export const SHIFT_CARD_HEIGHT_NO_RATES = 143;
export const SESSIONAL_CARD_HEIGHT_NO_RATES = 173;

/**
 * SkillsBadge indexes this with a SkillsTone, so the keys must cover each of that type's values; a
 * new tone needs an entry here.
 */
export const skillsTones = {
  green: { background: colours.green2, stroke: colours.skillStrokeGreen },
  grey: { background: colours.grey2, stroke: colours.skillStrokeGrey },
  yellow: { background: colours.yellow1, stroke: colours.skillStrokeYellow },
} as const;

/**
 * collabBank has no textColor, so code that reads one across these entries must cope with its
 * absence.
 */
export const badgeColours = {
  instantBook: {
    backgroundColor: colours.brightCyan,
    borderColor: colours.brightCyan,
    textColor: colours.white,
  },
  onCall: { backgroundColor: colours.onCallBlue, borderColor: colours.brightCyan, textColor: colours.white },
  collabBank: { backgroundColor: collabTint, borderColor: collabTint },
} as const;

export const shiftCardStyles = StyleSheet.create({
  body: { minHeight: SHIFT_CARD_HEIGHT, justifyContent: 'space-between' },
  content: { paddingTop: 30, paddingHorizontal: 16 },
  timeRange: { marginBottom: 2 },
  date: { marginBottom: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  details: { flex: 1, marginBottom: 7, gap: 4 },
  detailsNoRates: { marginBottom: 0 },
  badges: { alignItems: 'flex-end', marginLeft: 8 },
  skills: {
    width: 55,
    height: 20,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  payRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: divider },
  payCell: { flex: 1, paddingVertical: 8, paddingHorizontal: 16 },
  callOutCell: { backgroundColor: colours.grey1, borderBottomRightRadius: 12 },
  payLabel: { textTransform: 'uppercase', letterSpacing: 0.38 },
});

export default shiftCardStyles;
