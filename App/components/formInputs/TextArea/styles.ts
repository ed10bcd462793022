/*
 * Styles for the text area's frame, its two looks and its error border.
 */
import { StyleSheet } from 'react-native';

import { colours, palette } from '../../../theme';

/**
 * The undefined height cancels any height spread from the palette, so the frame can grow from its
 * minimum of 150.
 */
export default StyleSheet.create({
  frame: {
    ...palette.input.default,
    height: undefined,
    borderWidth: 1,
    padding: 10,
    flex: 1,
    minHeight: 150,
  },
  light: { backgroundColor: colours.white, borderColor: colours.lightBlueGrey },
  dark: { backgroundColor: colours.dark, borderColor: colours.transparent },
  error: { borderWidth: 1, borderColor: colours.input.error },
  input: { flex: 1, color: colours.black, textAlignVertical: 'top' },
  inputDark: { color: colours.white },
});
