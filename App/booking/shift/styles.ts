/*
 * Gathers the styles of the shift screens in one sheet, from the scrolling body and header buttons
 * to the pay boxes, the rate rows and the not-safe bar and modal. Colours come from the theme,
 * apart from the translucent black behind the modal. The not-safe bar lies over the body instead
 * of taking room beside it, so its height and the body's bottom padding have to be changed
 * together.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/** Room under the body so the bottom bar never covers the last row. */
export const BOTTOM_BAR_ROOM = 120;

/**
 * The not-safe box is at most 90 high and its bar adds 12 of padding above and below, 114 in all,
 * which fits within the 120 of BOTTOM_BAR_ROOM. A taller box or more padding needs a larger
 * constant, or the bar hides the end of the scrolled content.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { paddingBottom: BOTTOM_BAR_ROOM },
  headerButtons: { flexDirection: 'row', gap: 8, paddingRight: 16 },
  rowTitle: { color: colours.grey5, marginBottom: 2 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  stackedCentre: { alignItems: 'center', gap: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  fraudLine: { marginHorizontal: 24, marginTop: 16 },
  askButton: { marginVertical: 10 },
  notice: { marginTop: 12, color: colours.grey5 },
  payBox: { marginHorizontal: 24, marginTop: 16, gap: 10 },
  payCell: {
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  earnIntro: { marginTop: 6 },
  rightAligned: { textAlign: 'right' },
  centred: { alignItems: 'center', gap: 4 },
  centredText: { textAlign: 'center' },
  rateFrame: { borderWidth: 1, borderColor: colours.grey3, borderRadius: 8, overflow: 'hidden' },
  rateCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  rateCellWhite: { backgroundColor: colours.white },
  rateCellGrey: { backgroundColor: colours.paleGrey },
  rateLabel: { flexShrink: 1, marginRight: 8 },
  rateAmount: { textAlign: 'right' },
  notSafeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.white,
    padding: 12,
  },
  notSafeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colours.yellow3,
    borderRadius: 8,
    padding: 12,
    maxHeight: 90,
  },
  notSafeText: { flex: 1 },
  modalBackdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  modal: { backgroundColor: colours.white, borderRadius: 12, padding: 20, gap: 12 },
  modalHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colours.yellow2,
    borderRadius: 8,
    padding: 10,
  },
  modalText: { lineHeight: 22 },
  modalOk: { alignSelf: 'flex-end', padding: 8 },
});
