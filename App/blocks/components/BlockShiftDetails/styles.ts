/*
 * Spaces the detail rows and sets their small grey text.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 14, gap: 8 },
  text: { color: colours.grey10, fontSize: 14 },
});
