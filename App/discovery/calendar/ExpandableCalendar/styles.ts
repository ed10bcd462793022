/*
 * Styles for the calendar panel, its spinner and its knob, with the knob sized in proportion to
 * the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colours } from '../../../theme';
import { DAY_HEIGHT } from '../WeekCalendar/styles';

/**
 * Read once when the module loads. A window 400 wide and 800 high gives a knob 110 wide in a box
 * 28 high.
 */
const { width, height } = Dimensions.get('window');

/**
 * The panel clips its content, so a calendar taller than the animated height does not spill out.
 */
export default StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: colours.white },
  spinnerBox: { height: DAY_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  knobBox: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    height: height * 0.035,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: width * 0.275,
    height: height * 0.034,
    borderRadius: width * 0.106,
    borderWidth: 1,
    borderColor: colours.rbGreen5,
    backgroundColor: colours.grey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobTitle: { marginRight: 6 },
});
