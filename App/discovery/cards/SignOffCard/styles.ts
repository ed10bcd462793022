/*
 * Holds the style sheet for the sign-off card, with translucent tints derived from theme colours
 * through the color library. SignOffCard uses the default export, while the named export lets
 * other cards share the same sheet, as the on-call rows at its end do. A change to a shared entry
 * therefore reaches beyond one card.
 */
import Color from 'color';
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * The theme's dark colour at one tenth opacity, kept in one place because the total row and the
 * on-call row draw the same top line.
 */
const divider = Color(colours.dark).alpha(0.1).rgb().string();

/**
 * payRowCentred holds only its override, so it must follow payRow in a style array, where later
 * entries win. Both payRow and callOutCell round their outer bottom corners by 12.
 */
export const signOffCardStyles = StyleSheet.create({
  content: { paddingTop: 30, paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 18 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  field: { gap: 2 },
  label: { textTransform: 'uppercase' },
  details: { gap: 4 },
  redBox: {
    height: 25,
    borderRadius: 3,
    backgroundColor: colours.redBox.background,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  redBoxText: { color: colours.redBox.text },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Color(colours.lightBlueGrey).alpha(0.3).rgb().string(),
    borderTopWidth: 0.5,
    borderColor: colours.cloudyBlue,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  payRowCentred: { justifyContent: 'center' },
  infoButton: {
    width: 'auto',
    gap: 6,
    backgroundColor: Color(colours.lightBlueGrey).alpha(0.4).rgb().string(),
    borderRadius: 4,
    minHeight: 30,
    alignSelf: 'center',
    paddingHorizontal: 10,
  },
  infoButtonText: { fontSize: 12, textTransform: 'uppercase', color: colours.dark },
  totalRow: {
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 5,
    borderTopWidth: 1,
    borderTopColor: divider,
  },
  // The on-call sign-off card draws its pay as two cells with this sheet.
  onCallRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: divider },
  onCallCell: { flex: 1, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  callOutCell: { backgroundColor: colours.grey1, borderBottomRightRadius: 12 },
});

export default signOffCardStyles;
