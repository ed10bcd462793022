/*
 * Draws a head and shoulders inside a ring, as line art in a single colour.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * `fill` ends up on the group's stroke: the root's fill is none, so these shapes show only as
 * outlines.
 */
export const Account = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M17.925 20.056a6 6 0 0 0-11.851.001" />
      <Circle cx="12" cy="11" r="4" />
      <Circle cx="12" cy="12" r="10" />
    </G>
  </Svg>
);

export default Account;
