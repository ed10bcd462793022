/*
 * Shapes the loading bars; `bar` leaves its height and width unset here.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  placeholder: { width: '100%', paddingHorizontal: 0 },
  titleBar: { height: 15, width: '60%', marginBottom: 10, borderRadius: 3 },
  bar: { marginVertical: 5, borderRadius: 3 },
});
