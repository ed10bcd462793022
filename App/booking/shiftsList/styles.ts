/*
 * Spacing for the shift list screen and its card separators.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  cardGap: { height: 20 },
});
