/*
 * Draws a left arrow from two strokes, a head and a shaft, which meet at the tip (5, 12); `fill`
 * sets their stroke colour.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

export const ArrowLeft = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="m12 19-7-7 7-7" />
      <Path d="M19 12H5" />
    </G>
  </Svg>
);

export default ArrowLeft;
