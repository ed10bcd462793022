/*
 * Aligns the row to the start, so its touch area does not stretch across the parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  withIcon: { marginLeft: 5 },
});
