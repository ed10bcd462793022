/*
 * Draws a right-pointing chevron as one stroke, from (9, 18) through the tip at (15, 12) to (9,
 * 6).
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

export const Chevron = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M9 18l6-6-6-6" />
    </G>
  </Svg>
);

export default Chevron;
