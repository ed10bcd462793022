/*
 * Lays out a full-height grey page with white padded rows and options, a centred note and 48-point
 * square option images, taking its colours from the theme so that screens sharing the sheet look
 * alike.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  search: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  list: { paddingBottom: 32 },
  row: { backgroundColor: colours.white, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 24 },
  note: { marginTop: 12, color: colours.grey7, textAlign: 'center' },
  carret: { justifyContent: 'center' },
  options: { paddingTop: 16 },
  optionImage: { width: 48, height: 48 },
  option: { backgroundColor: colours.white, paddingHorizontal: 16, paddingVertical: 16 },
});
