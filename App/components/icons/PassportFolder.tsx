/*
 * Draws a folder holding a blue booklet with a globe emblem and a white card with a portrait.
 * Shapes are painted from back to front, so their order is what builds the overlap: the card hides
 * the booklet's right edge from x 44 to 50, and the front panel hides the lower part of the
 * folder's back.
 */
import Svg, { Circle, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

/**
 * The colours come from the theme, so callers can change only the box.
 */
export const PassportFolder = ({ width = 90, height = 100 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 88 101" fill="none">
    <Path
      d="M4 22a6 6 0 0 1 6-6h20l6 7h42a6 6 0 0 1 6 6v62a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z"
      fill={colours.grey4}
    />
    <Rect x="14" y="8" width="36" height="50" rx="4" fill={colours.rbBlue5} />
    <Circle cx="32" cy="28" r="8" stroke={colours.yellow2} strokeWidth="2" />
    <Path
      d="M24 28h16M32 20c-3 4-3 12 0 16M32 20c3 4 3 12 0 16M24 46h16"
      stroke={colours.yellow2}
      strokeWidth="2"
      strokeLinecap="round"
    />
    <Rect
      x="44"
      y="22"
      width="32"
      height="22"
      rx="3"
      fill={colours.white}
      stroke={colours.grey3}
      strokeWidth="1.5"
    />
    <Circle cx="53" cy="31" r="4" fill={colours.rbCyan4} />
    <Path
      d="M47.5 40c1-3 3-4.5 5.5-4.5s4.5 1.5 5.5 4.5M62 29h10M62 34h7"
      stroke={colours.rbCyan4}
      strokeWidth="2"
      strokeLinecap="round"
    />
    <Path
      d="M0 66a6 6 0 0 1 6-6h76a6 6 0 0 1 6 6l-4 29a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z"
      fill={colours.grey2}
    />
    <Path d="M30 84h28" stroke={colours.grey3} strokeWidth="3" strokeLinecap="round" />
  </Svg>
);

export default PassportFolder;
