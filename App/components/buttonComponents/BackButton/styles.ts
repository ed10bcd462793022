/*
 * Lays the button out as a vertically centred row, inset 17 from the left.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingLeft: 17 },
});
