/*
 * Styles shared by the field's label and frame, the Android picker, the pressable row and the web
 * sheet.
 */
import { StyleSheet } from 'react-native';
import Color from 'color';

import { colours, palette } from '../../../theme';

/**
 * Palette spreads come first so that the keys after them win. The frame fills its parent up to 336
 * wide. In the row, flex: 1 on the text pushes the caret to the far edge, and flex-end on the
 * backdrop sets the sheet at the bottom.
 */
export default StyleSheet.create({
  label: { ...palette.text.uppercase, color: colours.white, marginLeft: 10, marginBottom: 8 },
  required: { color: colours.salmon },
  frame: { ...palette.input.default, backgroundColor: colours.white, width: '100%', maxWidth: 336 },
  frameError: { borderWidth: 1, borderColor: colours.input.error },
  picker: { flex: 1, color: colours.dark },
  pickerError: { color: colours.input.error },
  chooserRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13 },
  chosenText: { flex: 1, color: colours.dark },
  unchosenText: { color: Color(colours.dark).alpha(0.5).rgb().string() },
  errorText: { color: colours.input.error },
  // The web preview's list of choices.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.screens.modalBackground },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  sheetEntry: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colours.lightBlueGrey,
  },
  sheetCancel: { color: colours.cerulean },
});
