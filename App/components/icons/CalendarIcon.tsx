/*
 * Draws a calendar in outline: two binding strokes, a rounded frame and a header line.
 */
import Svg, { G, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The frame is centred on x 12, so the 0.5 shift puts it at 12.5, the middle of the 25-unit view
 * box.
 */
export const CalendarIcon = ({ width = 23, height = 23, fill = colours.white }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
    <G
      transform="translate(0.5 0) scale(1)"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M8 2v3" />
      <Path d="M16 2v3" />
      <Rect x="3" y="3" width="18" height="18" rx="2" />
      <Path d="M3 9h18" />
    </G>
  </Svg>
);

export default CalendarIcon;
