/*
 * Draws a shift card torn in two, in fixed greys, so callers can change its size but not its
 * colours.
 */
import Svg, { G, Path, Rect } from '../svg';

import type { BoxProps } from './types';

/**
 * Before the tilt the torn edges run parallel: at height 22 the left half ends at x 70 and the
 * right starts at 78, at height 32 they stand at 78 and 86. Moving a point on one edge without its
 * partner spoils the fit.
 */
export const SnappedShift = ({ width = 160, height = 71 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 160 71" fill="none">
    <G transform="rotate(-8 40 40)">
      <Path
        d="M8 18a8 8 0 0 1 8-8h60l-6 12 8 10-7 12 5 12H16a8 8 0 0 1-8-8z"
        fill="#F5F7FA"
        stroke="#CCD2D8"
        strokeWidth="1.5"
      />
      <Rect x="18" y="20" width="36" height="6" rx="3" fill="#E4E7EB" />
      <Rect x="18" y="32" width="24" height="6" rx="3" fill="#E4E7EB" />
      <Rect x="18" y="45" width="18" height="5" rx="2.5" fill="#CCD2D8" />
    </G>
    <G transform="rotate(9 120 40)">
      <Path
        d="M86 10h58a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H84l-5-12 7-12-8-10z"
        fill="#F5F7FA"
        stroke="#CCD2D8"
        strokeWidth="1.5"
      />
      <Rect x="96" y="20" width="26" height="6" rx="3" fill="#E4E7EB" />
      <Rect x="128" y="18" width="16" height="9" rx="3" fill="#CCD2D8" />
      <Rect x="96" y="45" width="40" height="5" rx="2.5" fill="#CCD2D8" />
    </G>
    <Path d="M76 64l3-6M84 66l-1-7M70 60l5-3" stroke="#CCD2D8" strokeWidth="1.5" strokeLinecap="round" />
  </Svg>
);

export default SnappedShift;
