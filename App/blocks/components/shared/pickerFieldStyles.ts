/*
 * Styles for picker fields: those in a row share its width equally, and the text colour tells a
 * set value from an unset one.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  container: { gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
  field: { flex: 1, gap: 4 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  unset: { color: colours.grey5 },
  set: { color: colours.dark },
});
