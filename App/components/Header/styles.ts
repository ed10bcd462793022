/*
 * Sets the title's size and line height, laid over MainText's h6.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { fontSize: 16, lineHeight: 28 },
});
