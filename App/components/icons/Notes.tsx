/*
 * Draws a solid page with a folded corner and three lines of writing.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The writing is cut out by the even-odd rule, and the fold is a separate triangle.
 */
export const Notes = ({ width = 11, height = 15, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 13 17" fill="none">
    <Path
      fillRule="evenodd"
      d="M0 2a2 2 0 0 1 2-2h6.5v3.5a1.5 1.5 0 0 0 1.5 1.5h3V15a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2zM3 8h7v1.4H3zM3 11h7v1.4H3zM3 5h3.5v1.4H3z"
      fill={fill}
    />
    <Path d="M9.7.3L12.7 3.3H9.7z" fill={fill} />
  </Svg>
);

export default Notes;
