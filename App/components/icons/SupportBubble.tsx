/*
 * Draws a solid speech bubble with its tail at the lower left, in one path that scales with the
 * box because the view box is fixed.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const SupportBubble = ({ width = 23, height = 22, fill = colours.lightBlueGrey }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 23 22" fill="none">
    <Path
      d="M11.5 1C17.6 1 22 4.9 22 9.7s-4.4 8.7-10.5 8.7c-1.3 0-2.6-.2-3.8-.5L2.2 21a.6.6 0 0 1-.8-.7l1.3-4.6C1.6 14.2 1 12 1 9.7 1 4.9 5.4 1 11.5 1z"
      fill={fill}
    />
  </Svg>
);

export default SupportBubble;
