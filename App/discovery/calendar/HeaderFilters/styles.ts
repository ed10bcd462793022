/*
 * Styles for the row of filter chips and its total. The row's height is the constant shared with
 * the calendar's panel heights, so the two change together. A chip is at least 36 points high,
 * leaving 4 spare in the 40-point row.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';
import { CHIPS_ROW } from '../ExpandableCalendar/panelHeights';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The calendar allows the row 40 points; taller, it runs into the Expand knob below it.
    height: CHIPS_ROW,
    paddingHorizontal: 16,
  },
  floating: { position: 'absolute', right: 15, bottom: 15, width: 40, zIndex: 10, alignItems: 'center' },
  scroll: { marginRight: 10, flexGrow: 0, flexShrink: 1 },
  total: { color: colours.grey5, marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.rbBlue5,
    borderRadius: 6,
    minHeight: 36,
    marginHorizontal: 5,
    paddingHorizontal: 10,
  },
  cross: { marginLeft: 10 },
});
