/*
 * Draws three overlapping cards with a plus sign on the front one, in fixed colours.
 */
import Svg, { Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

/**
 * Cards are painted from the top right to the lower left, and each white fill hides part of the
 * card behind it.
 */
export const CollabBank = ({ width = 15, height = 14 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 15 14" fill="none">
    <Rect x="5.5" y="0.5" width="9" height="7" rx="1.5" fill={colours.white} stroke="#007AC3" />
    <Rect x="3" y="3" width="9" height="7" rx="1.5" fill={colours.white} stroke="#007AC3" />
    <Rect x="0.5" y="5.5" width="9" height="8" rx="1.5" fill={colours.white} stroke="#007AC3" />
    <Path d="M5 7.8v3.4M3.3 9.5h3.4" stroke="#007AC3" strokeLinecap="round" />
  </Svg>
);

export default CollabBank;
