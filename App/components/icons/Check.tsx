/*
 * Draws a tick as one stroke with its corner at (9, 17); the white default is meant for a coloured
 * background.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

export const Check = ({ width = 24, height = 24, fill = colours.white, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 6 9 17l-5-5" />
    </G>
  </Svg>
);

export default Check;
