/*
 * Centres the number and pins the marker near the foot.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', bottom: 5, left: 0, right: 0, alignItems: 'center' },
});
