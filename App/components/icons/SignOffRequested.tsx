/*
 * Draws an envelope with a round badge at its lower right.
 */
import Svg, { G, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The badge lies outside the scaled group, in view box units: centre 13.5 plus radius 4.5 touches
 * the edge at 18. Its upward arrow is an even-odd cut-out.
 */
export const SignOffRequested = ({ width = 18, height = 18, fill = colours.steel }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
    <G
      transform="translate(0 -1) scale(0.625)"
      fill="none"
      stroke={fill}
      strokeWidth={2.24}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="m22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7" />
      <Rect x="2" y="4" width="20" height="16" rx="2" />
    </G>
    <Path
      fillRule="evenodd"
      d="M9 13.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0zM13.5 10.8l2.3 2.3h-1.6v3h-1.4v-3h-1.6z"
      fill={fill}
    />
  </Svg>
);

export default SignOffRequested;
