/*
 * The colours sit outside the stylesheet because the slider takes them as separate tint props, not
 * through its style.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export const sliderColours = {
  minimumTrack: colours.lightGreen,
  thumb: colours.lightGreen,
  maximumTrack: colours.coolGrey,
} as const;

export default StyleSheet.create({
  slider: { width: '100%', height: 40 },
});
