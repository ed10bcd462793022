/*
 * Lets the dates and id wrap on narrow screens.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 16, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
});
