/*
 * Holds the styles shared by the profile screen, its fields and the picture dialog, with colours
 * and fonts taken from the theme. One size, the gender frame's, depends on the window; the others
 * are fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colours, fonts } from '../../theme';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. With a height
 * of 800 the gender frame is at least 46.4 high.
 */
const { height } = Dimensions.get('window');

/**
 * hiddenLabel removes the picker's own label, since the form draws a FieldLabel above it. Cells
 * and dialog buttons have flex 1, so two in a row share the width equally.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  avatar: { alignItems: 'center', marginBottom: 16, gap: 8 },
  retry: { color: colours.red2, textDecorationLine: 'underline' },
  uploading: { color: colours.grey5 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  genderList: { marginTop: 4 },
  fieldError: { color: colours.redError, marginTop: 4 },
  hiddenLabel: { display: 'none' },
  genderFrame: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 6,
    minHeight: height * 0.058,
  },
  separator: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 4, gap: 8 },
  separatorRule: { flex: 1, height: 1, backgroundColor: colours.grey2 },
  separatorText: { color: colours.grey5, fontFamily: fonts.bold },
  placeholderText: { color: colours.coolGrey },
  submit: { marginTop: 32 },
  modalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  modalCard: { backgroundColor: colours.white, borderRadius: 12, padding: 20, gap: 12 },
  modalText: { color: colours.grey7 },
  modalButtons: { flexDirection: 'row', gap: 12 },
  modalButton: { flex: 1 },
});
