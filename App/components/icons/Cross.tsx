/*
 * Draws an X from two diagonal strokes in one path, crossing at the centre of the 14-unit view
 * box.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const Cross = ({ width = 50, height = 50, fill = colours.white }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
    <Path d="M2 2l10 10M12 2L2 12" stroke={fill} strokeWidth="2.4" strokeLinecap="round" />
  </Svg>
);
