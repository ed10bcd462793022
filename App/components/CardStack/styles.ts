/*
 * Styles the pile. Cards are absolute with no bottom here, since the animated style supplies it;
 * the dots are relative, so their top offset shifts them without moving neighbours.
 */
import { StyleSheet } from 'react-native';
import Color from 'color';

import { colours } from '../../theme';

export default StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  place: { position: 'absolute', left: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', position: 'relative' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2.5,
    backgroundColor: Color(colours.grey5).alpha(0.2).rgb().string(),
  },
  dotActive: { backgroundColor: colours.grey5 },
});
