/*
 * Sizes and colours the checkbox and its radio form. Each radius that makes a circle is half the
 * side: 11 for the 22 box and 3 for the 6 dot.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

export default StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 4,
  },
  boxChecked: { backgroundColor: colours.rbCyan2, borderColor: colours.rbCyan6 },
  radio: { borderRadius: 11 },
  radioChecked: { backgroundColor: colours.rbBlue6, borderWidth: 0 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colours.white },
});
