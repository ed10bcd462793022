/*
 * Holds the legend's layout together with the marker shapes that the legend and
 * UnavailabilityCalendar share.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';
import { heightShare, widthShare } from '../screenShare';

/**
 * Exported separately for UnavailabilityCalendar; a colour changed here changes in the key and on
 * the days alike.
 */
export const markerStyles = StyleSheet.create({
  line: { width: 13, height: 2 },
  standard: { backgroundColor: colours.rbGreen5 },
  long: { backgroundColor: colours.orange3 },
  night: { backgroundColor: colours.purple3 },
  none: { backgroundColor: colours.white },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colours.red4 },
});

/**
 * Spreading the markers in lets LegendBlock take its dot, lines and layout from one import.
 */
export default StyleSheet.create({
  ...markerStyles,
  container: { alignItems: 'center', gap: 10, paddingVertical: 10 },
  noteRow: { width: widthShare(85.3), flexDirection: 'row', alignItems: 'center', gap: 8 },
  key: {
    width: widthShare(68.8),
    height: heightShare(4.9),
    borderWidth: 1,
    borderColor: colours.grey2,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  keyItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
