/*
 * Draws a rounded square outline with a plus inside.
 */
import Svg, { G, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * Scaling by 0.708 and shifting by -1 takes the square's 3 to 21 range to about 1.1 to 13.9,
 * centred in 15.
 */
export const Organisation = ({ width = 14, height = 15, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
    <G
      transform="translate(-1 -1) scale(0.708)"
      fill="none"
      stroke={fill}
      strokeWidth={2.118}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect width="18" height="18" x="3" y="3" rx="2" />
      <Path d="M8 12h8" />
      <Path d="M12 8v8" />
    </G>
  </Svg>
);

export default Organisation;
