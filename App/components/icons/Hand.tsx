/*
 * Draws the outline of a hand from five open strokes that share one colour and width.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The half-unit shift makes room on the right: x 22 moves to 21.5, and half the 1.8 stroke ends at
 * 22.4 of 23.
 */
export const Hand = ({ width = 23, height = 24, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 23 24" fill="none">
    <G
      transform="translate(-0.5 0) scale(1)"
      fill="none"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M22 14a8 8 0 0 1-8 8" />
      <Path d="M18 11v-1a2 2 0 0 0-2-2 2 2 0 0 0-2 2" />
      <Path d="M14 10V9a2 2 0 0 0-2-2 2 2 0 0 0-2 2v1" />
      <Path d="M10 9.5V4a2 2 0 0 0-2-2 2 2 0 0 0-2 2v10" />
      <Path d="M18 11a2 2 0 1 1 4 0v3a8 8 0 0 1-8 8h-2c-2.8 0-4.5-.86-5.99-2.34l-3.6-3.6a2 2 0 0 1 2.83-2.82L7 15" />
    </G>
  </Svg>
);

export default Hand;
