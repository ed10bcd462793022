/*
 * Draws an outlined bell from two stroked paths in one colour. The view box stays 24 units, so a
 * size of 48 doubles the stroke as well.
 */
import Svg, { Path } from 'react-native-svg';

import { colours } from '../../theme';

export const BellDrawing = ({ size = 24, color = colours.dark }: { size?: number; color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 9a6 6 0 1 1 12 0c0 5 2 6.5 2 6.5H4S6 14 6 9z"
      stroke={color}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M10.3 19a1.94 1.94 0 0 0 3.4 0" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
