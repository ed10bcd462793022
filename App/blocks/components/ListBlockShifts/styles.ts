/*
 * Lays out the month header and centres the cards, 12 apart.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  title: { textTransform: 'capitalize' },
  list: { alignItems: 'center', gap: 12, paddingBottom: 20 },
});
