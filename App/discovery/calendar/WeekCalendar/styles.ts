/*
 * Sizes and colours of the day strip. Width and margin are named constants because the strip's
 * scroll handler divides by their sum: 40 + 2 × 8 = 56 points a day.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export const DAY_WIDTH = 40;
export const DAY_HEIGHT = 53;
export const DAY_MARGIN = 8;
/** One day with its margins: the unit of the strip's scroll offset. */
export const DAY_SPAN = DAY_WIDTH + 2 * DAY_MARGIN;

export default StyleSheet.create({
  spinnerBox: { height: DAY_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  day: {
    width: DAY_WIDTH,
    height: DAY_HEIGHT,
    marginHorizontal: DAY_MARGIN,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { color: colours.grey5 },
  number: { color: colours.blackHeader },
  todayText: { color: colours.white },
});
