/*
 * Draws a page outline with a solid round badge at the lower right and a tick cut through it.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * Scaling by 0.667 turns the 2.4 stroke into about 1.6 units. The tick is a hole made by
 * `evenodd`, so whatever lies behind the icon shows through it.
 */
export const Approved = ({ width = 18, height = 20, fill = colours.steel }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 20" fill="none">
    <G
      transform="translate(-1 0.5) scale(0.667)"
      fill="none"
      stroke={fill}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z" />
      <Path d="M14 2v5a1 1 0 0 0 1 1h5" />
    </G>
    <Path
      fillRule="evenodd"
      d="M8 15a5 5 0 1 0 10 0a5 5 0 1 0 -10 0zM10.53 15.395L11.48 14.445L12.525 15.49L14.805 13.21L15.755 14.16L12.525 17.39z"
      fill={fill}
    />
  </Svg>
);

export default Approved;
