/*
 * Draws an outlined shield with a plus sign inside it.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * Scaling happens before the shift: the shield's x range of 4 to 20 becomes 3 to 15, then 2 to 14,
 * centred in 16.
 */
export const Grade = ({ width = 15, height = 17, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 18" fill="none">
    <G
      transform="translate(-1 0) scale(0.75)"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M20 13c0 5-3.5 7.5-7.66 8.95a1 1 0 0 1-.67-.01C7.5 20.5 4 18 4 13V6a1 1 0 0 1 1-1c2 0 4.5-1.2 6.24-2.72a1.17 1.17 0 0 1 1.52 0C14.51 3.81 17 5 19 5a1 1 0 0 1 1 1z" />
      <Path d="M9 12h6" />
      <Path d="M12 9v6" />
    </G>
  </Svg>
);

export default Grade;
