/*
 * Styles for the date field's touchable text, prompt and error line, with the box based on the
 * shared field look.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { fieldLook } from '../InputTitle';

/**
 * The undefined background cancels any colour spread in from fieldLook.box and keeps the rest.
 */
export default StyleSheet.create({
  box: { ...fieldLook.box, backgroundColor: undefined },
  touchable: {
    alignSelf: 'flex-start',
    minHeight: 40,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  shown: { color: colours.grey10 },
  prompt: { color: colours.grey4 },
  errorLine: { color: colours.grey10, fontSize: 14, fontWeight: '600', marginTop: 4, marginLeft: 2 },
  errorColour: { color: colours.redError },
});
