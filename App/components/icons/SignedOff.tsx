/*
 * Draws a slanted pencil above a straight line.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The line is outside the scaled group, so its 1.5 stroke is in view box units. It matches the
 * pencil, whose 2.571 shrinks by 0.583 to about 1.5.
 */
export const SignedOff = ({ width = 14, height = 18, fill = colours.steel }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 18" fill="none">
    <G
      transform="translate(0 0) scale(0.583)"
      fill="none"
      stroke={fill}
      strokeWidth={2.571}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z" />
      <Path d="m15 5 4 4" />
    </G>
    <Path d="M1 17h12" stroke={fill} strokeWidth="1.5" strokeLinecap="round" />
  </Svg>
);

export default SignedOff;
