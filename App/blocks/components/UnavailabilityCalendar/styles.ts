/*
 * Lays out a month header and its 40 by 40 day cells; the marked cell keeps the plain cell's white
 * background and stands out by its red border alone.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  container: { paddingHorizontal: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 8,
  },
  title: { textTransform: 'capitalize' },
  cell: { width: 40, height: 40, borderRadius: 4 },
  plainCell: { backgroundColor: colours.white },
  shiftCell: { backgroundColor: colours.grey1 },
  markedCell: { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.red4 },
});
