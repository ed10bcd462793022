/*
 * Draws a ring with a diagonal handle at its lower right, like a magnifying glass.
 */
import Svg, { G, Path } from '../svg';

import type { DrawingProps } from './types';
import { colours } from '../../theme';

/**
 * The handle's round cap overlaps the ring's edge, which joins them.
 */
export const Privacy = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14Z" />
      <Path d="M21 21l-4.3-4.3" />
    </G>
  </Svg>
);

export default Privacy;
