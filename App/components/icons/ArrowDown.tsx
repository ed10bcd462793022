/*
 * Draws a downward arrow as one closed, filled shape, so its thickness is part of the path and no
 * stroke width can change it.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const ArrowDown = ({ width = 11, height = 15, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 11 15" fill="none">
    <Path
      d="M4.4 1.2a1.1 1.1 0 0 1 2.2 0v8.1l2.5-2.5a1.1 1.1 0 0 1 1.6 1.6l-4.4 4.4a1.1 1.1 0 0 1-1.6 0L.3 8.4a1.1 1.1 0 0 1 1.6-1.6l2.5 2.5z"
      fill={fill}
    />
  </Svg>
);

export default ArrowDown;
