/*
 * Draws a stopwatch in outline, its hand starting at the dial's centre (12, 14); the fill prop is
 * used as the stroke, so the dial stays hollow.
 */
import Svg, { Circle, G, Line } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

export const TimerWait = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Line x1="10" x2="14" y1="2" y2="2" />
      <Line x1="12" x2="15" y1="14" y2="11" />
      <Circle cx="12" cy="14" r="8" />
    </G>
  </Svg>
);

export default TimerWait;
