/*
 * Builds the input's look on the shared field box and places the eye control over its right edge.
 * The row, the box and the eye all use 42, so the eye's divider spans a field of minimum height.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { fieldLook } from '../InputTitle';

/**
 * Serves as both the eye's width and the secret input's right padding; with a smaller padding,
 * long text would run under the eye.
 */
export const EYE_WIDTH = 40;

export default StyleSheet.create({
  row: { minHeight: 42, width: '100%', justifyContent: 'center' },
  input: { ...fieldLook.box, fontSize: 14, paddingLeft: 12 },
  inputError: { borderColor: colours.redError },
  inputSecure: { paddingRight: EYE_WIDTH },
  eye: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: EYE_WIDTH,
    height: 42,
    borderLeftWidth: 1,
    borderLeftColor: colours.grey3,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeCaption: { color: colours.grey7, fontSize: 10, fontWeight: '600', lineHeight: 14 },
});
