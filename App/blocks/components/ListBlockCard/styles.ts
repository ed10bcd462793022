/*
 * Styles the card and its rows; the shadow settings serve iOS and elevation serves Android, while
 * `rowText` may shrink so that long names wrap beside the icon.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: colours.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.lightBlueGrey,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    shadowColor: colours.dark,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flexShrink: 1 },
});
