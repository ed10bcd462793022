/*
 * Puts icon and text side by side; the text container may shrink, so long text can wrap within the
 * row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  textContainer: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  text: { lineHeight: 20 },
  underlined: { textDecorationLine: 'underline' },
  plain: { textDecorationLine: 'none' },
});
