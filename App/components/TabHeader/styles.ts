/*
 * Lays the header out as a row; `centre` is stretched over all of it, so the title's position does
 * not depend on the side widths.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

export default StyleSheet.create({
  header: {
    minHeight: 50,
    width: '100%',
    backgroundColor: colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { width: 24 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 16 },
});
