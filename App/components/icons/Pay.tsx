/*
 * Draws two overlapping coins in outline, with the rear one left open where the front one covers
 * it.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

/**
 * Stroke is black whatever the caller passes; 2.229 scaled by 0.583 gives about 1.3 units.
 */
export const Pay = ({ width = 14, height = 14 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
    <G
      transform="translate(0 0) scale(0.583)"
      fill="none"
      stroke={colours.black}
      strokeWidth={2.229}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M13.744 17.736a6 6 0 1 1-7.48-7.48" />
      <Path d="M15 6h1v4" />
      <Path d="m6.134 14.768.866-.5 2 3.464" />
      <Circle cx="16" cy="8" r="6" />
    </G>
  </Svg>
);

export default Pay;
