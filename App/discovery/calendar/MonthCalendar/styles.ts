/*
 * Styles for the spinner and the day cells, whose size is a fraction of the window measured at
 * load.
 */
import { Dimensions, StyleSheet } from 'react-native';

const { width, height } = Dimensions.get('window');

export default StyleSheet.create({
  spinnerBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  day: {
    width: width * 0.083,
    height: height * 0.042,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
