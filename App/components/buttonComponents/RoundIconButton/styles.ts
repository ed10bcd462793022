/*
 * Styles a 38 by 38 icon button with two shapes, a dark variant and a subtitle layout.
 * `withSubTitle` sets both sizes to auto, since text would not fit the fixed square; its padding
 * then sets the size.
 */
import { StyleSheet } from 'react-native';
import Color from 'color';

import { colours, palette } from '../../../theme';

export default StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color(colours.white).alpha(0.2).rgb().string(),
  },
  roundCorners: { borderRadius: palette.buttons.default.borderRadius },
  circle: { borderRadius: 100 },
  dark: { backgroundColor: colours.dark },
  withSubTitle: { width: 'auto', height: 'auto', paddingHorizontal: 17, paddingVertical: 10 },
  subTitle: { color: colours.white, fontSize: 12, marginTop: 2.5 },
});
