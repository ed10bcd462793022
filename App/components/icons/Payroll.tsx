/*
 * Draws a receipt with wavy top and bottom edges and a dollar sign on it.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The sign is a vertical bar plus an S-shaped curve. Scaling by 0.917 and then shifting by (-2,
 * -1) brings the drawing's centre from (12, 12) to about (9, 10), the middle of the view box, and
 * the stroke to 1.6.
 */
export const Payroll = ({ width = 18, height = 20, fill = colours.steel }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 20" fill="none">
    <G
      transform="translate(-2 -1) scale(0.917)"
      fill="none"
      stroke={fill}
      strokeWidth={1.745}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M12 17V7" />
      <Path d="M16 8h-6a2 2 0 0 0 0 4h4a2 2 0 0 1 0 4H8" />
      <Path d="M4 3a1 1 0 0 1 1-1 1.3 1.3 0 0 1 .7.2l.933.6a1.3 1.3 0 0 0 1.4 0l.934-.6a1.3 1.3 0 0 1 1.4 0l.933.6a1.3 1.3 0 0 0 1.4 0l.933-.6a1.3 1.3 0 0 1 1.4 0l.934.6a1.3 1.3 0 0 0 1.4 0l.933-.6A1.3 1.3 0 0 1 19 2a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1 1.3 1.3 0 0 1-.7-.2l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.934.6a1.3 1.3 0 0 1-1.4 0l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-1.4 0l-.934-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-.7.2 1 1 0 0 1-1-1z" />
    </G>
  </Svg>
);

export default Payroll;
