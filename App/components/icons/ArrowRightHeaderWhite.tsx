/*
 * Draws a right-pointing chevron without a shaft, its tip at (15, 12); the white default needs a
 * darker background to be visible.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

export const ArrowRightHeaderWhite = ({
  width = 24,
  height = 24,
  fill = colours.white,
  testID,
}: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="m9 18 6-6-6-6" />
    </G>
  </Svg>
);

export default ArrowRightHeaderWhite;
