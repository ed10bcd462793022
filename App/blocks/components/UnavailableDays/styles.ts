/*
 * Stacks the days block below the type picker, whose zIndex is 20.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({ container: { gap: 8, zIndex: 10 } });
