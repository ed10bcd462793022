/*
 * Draws an hourglass in one colour. The even-odd rule cuts the two glass chambers out of the first
 * path, and the second path lays the sand back into the lower one, so both must keep the same
 * coordinates.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const Timer = ({ width = 10, height = 12, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 12" fill="none">
    <Path
      fillRule="evenodd"
      d="M.6 0h8.8a.6.6 0 0 1 0 1.2H9c0 2.2-1.2 3.7-2.6 4.8C7.8 7.1 9 8.6 9 10.8h.4a.6.6 0 0 1 0 1.2H.6a.6.6 0 0 1 0-1.2H1C1 8.6 2.2 7.1 3.6 6 2.2 4.9 1 3.4 1 1.2H.6a.6.6 0 0 1 0-1.2zM2.3 1.2c.1 1.8 1.1 3 2.7 4 1.6-1 2.6-2.2 2.7-4zM5 7C3.6 8 2.4 9 2.3 10.8h5.4C7.6 9 6.4 8 5 7z"
      fill={fill}
    />
    <Path d="M3 10.8C3.3 9.4 4 8.7 5 8.1c1 .6 1.7 1.3 2 2.7z" fill={fill} />
  </Svg>
);

export default Timer;
