/*
 * Holds the styles for the title's dot and the pay column.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme/colours';

export default StyleSheet.create({
  dot: { color: colours.orangish },
  column: { flexDirection: 'column' },
});
