/*
 * Styles the segments from DefaultButton's neutral look, so a change there also reaches the
 * toggle.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';
import { neutralLook } from '../DefaultButton/styles';

/**
 * Shared by the normal border and the inner edges in error, so that the two stay alike.
 */
const hairline = { width: 0.5, colour: colours.buttons.genderButtonBorder };

/**
 * `segment` must override neutralLook's full width: auto width with a flex of 1 splits the row
 * evenly. The edge styles set single sides, which take precedence over the all-round borderWidth
 * and borderColor of `error`.
 */
export default StyleSheet.create({
  label: { letterSpacing: 0.7, color: colours.coolGrey, marginBottom: 4, marginLeft: 8 },
  required: { color: colours.salmon },
  row: { flexDirection: 'row' },
  segment: {
    ...neutralLook,
    width: 'auto',
    flex: 1,
    backgroundColor: colours.buttons.genderButton,
    borderWidth: hairline.width,
    borderColor: hairline.colour,
  },
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  later: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  chosen: { backgroundColor: colours.dark },
  error: { borderWidth: 1, borderColor: colours.input.error },
  // The edge shared by two segments stays a hairline even in error.
  innerRightEdge: { borderRightWidth: hairline.width, borderRightColor: hairline.colour },
  innerLeftEdge: { borderLeftWidth: hairline.width, borderLeftColor: hairline.colour },
  text: { textAlign: 'center', marginLeft: 3, color: colours.text.subTitle },
  chosenText: { color: colours.white },
});
