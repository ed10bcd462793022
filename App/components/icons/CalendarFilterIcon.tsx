/*
 * Draws a calendar with a solid header band and two binding strokes, all in one colour.
 */
import Svg, { Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The band repeats the frame's 3-unit corner radius so that both outlines coincide at the top.
 */
export const CalendarFilterIcon = ({ width = 24, height = 24, fill = colours.rbGrey5 }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="2.5" y="4" width="19" height="18" rx="3" stroke={fill} strokeWidth="2" />
    <Path d="M2.5 7a3 3 0 0 1 3-3h13a3 3 0 0 1 3 3v3.5h-19z" fill={fill} />
    <Path d="M8 2v4M16 2v4" stroke={fill} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

export default CalendarFilterIcon;
