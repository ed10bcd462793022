/*
 * Draws a small page in outline with a solid folded corner; `fill` colours both the page's stroke
 * and the corner's inside.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const File = ({ width = 11, height = 17, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 11 17" fill="none">
    <Path
      d="M1 3a2 2 0 0 1 2-2h4l3 3.2V14a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z"
      stroke={fill}
      strokeWidth="1.5"
      strokeLinejoin="round"
    />
    <Path d="M6.6 1.2v3.4H10z" fill={fill} />
  </Svg>
);

export default File;
