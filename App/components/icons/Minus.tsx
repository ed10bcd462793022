/*
 * Draws a solid horizontal bar with round ends.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export type MinusProps = FillProps & { fillOpacity?: number };

/**
 * Opacity is capped at 1, so 1.5 is drawn as 1 while 0.4 stays 0.4.
 */
export const Minus = ({ width = 50, height = 50, fill = colours.white, fillOpacity = 1 }: MinusProps) => (
  <Svg width={width} height={height} viewBox="0 0 17 5" fill="none">
    <Path
      d="M2.5 0h12a2.5 2.5 0 0 1 0 5h-12a2.5 2.5 0 0 1 0-5z"
      fill={fill}
      fillOpacity={Math.min(fillOpacity, 1)}
    />
  </Svg>
);
