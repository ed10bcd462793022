/*
 * Draws a solid warning triangle whose exclamation mark is a hole, cut by the even-odd rule, so
 * the background shows through it.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

export type WarningProps = SizeFillProps & { opacity?: number };

/**
 * Opacity is capped at full: 10 is drawn as 1, while 0.5 passes unchanged.
 */
export const Warning = ({ size = 50, fill = colours.white, opacity = 1 }: WarningProps) => (
  <Svg width={size} height={size} viewBox="0 0 13 10" fill="none">
    <Path
      fillRule="evenodd"
      d="M5.6.5a1 1 0 0 1 1.8 0l5.4 8a1 1 0 0 1-.9 1.5H1.1a1 1 0 0 1-.9-1.5zM5.8 3.2h1.4v3.3H5.8zM6.5 7.2a.75.75 0 1 0 0 1.5.75.75 0 1 0 0-1.5z"
      fill={fill}
      opacity={Math.min(opacity, 1)}
    />
  </Svg>
);
