/*
 * Draws an open-sided frame with a horizontal arrow beside it.
 */
import Svg, { G, Path } from '../svg';

import type { DrawingProps } from './types';
import { colours } from '../../theme';

/**
 * The arrow's head and shaft are separate paths joined at (11, 12), so they have to move together.
 */
export const Logout = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" />
      <Path d="M16 17l-5-5 5-5" />
      <Path d="M11 12h10" />
    </G>
  </Svg>
);

export default Logout;
