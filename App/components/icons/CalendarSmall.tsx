/*
 * Draws a compact calendar in outline with one day marked by a solid square.
 */
import Svg, { Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The frame is inset by 0.75, half its 1.5 stroke, so the line's outer edge meets the view box
 * unclipped.
 */
export const CalendarSmall = ({ width = 16, height = 17, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 16" fill="none">
    <Rect x="0.75" y="2.25" width="12.5" height="13" rx="2" stroke={fill} strokeWidth="1.5" />
    <Path d="M.75 6.5h12.5M4 .75v3M10 .75v3" stroke={fill} strokeWidth="1.5" strokeLinecap="round" />
    <Rect x="7.5" y="9.5" width="3.2" height="3.2" rx="0.8" fill={fill} />
  </Svg>
);

export default CalendarSmall;
