/*
 * Stacks the field's layers: the pad fills the field, the prompt panel covers the same area
 * without taking touches, and "Clear" floats at the top right above them. The light and dark
 * entries differ in colours and border.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme/colours';

export default StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 440,
    flexGrow: 1,
    overflow: 'hidden',
  },
  light: {
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.lightBlueGrey,
  },
  dark: {
    backgroundColor: colours.dark,
  },
  pad: {
    ...StyleSheet.absoluteFill,
  },
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  lightPanel: {
    backgroundColor: colours.paleGrey,
  },
  darkPanel: {
    backgroundColor: colours.dark,
  },
  clear: {
    position: 'absolute',
    top: 12,
    right: 16,
    zIndex: 1,
  },
});
