/*
 * Draws signal arcs under a diagonal slash in a single path. The two upper arcs are broken where
 * the slash passes, and the stroke scales with the size, 1.5 becoming 7.5 at 120.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { SizeStrokeProps } from './types';

/** A crossed-out signal, for a screen that is offline. */
export const WifiOff = ({ size = 120, stroke = colours.grey5 }: SizeStrokeProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={stroke} strokeWidth={1.5}>
    <Path d="M12 20h.01M8.5 16.43a5 5 0 0 1 7 0M5 12.86a10 10 0 0 1 5.17-2.69M19 12.86a10 10 0 0 0-2-1.55M2 8.82a15 15 0 0 1 4.18-2.65M22 8.82a15 15 0 0 0-11.29-3.76M2 2l20 20" />
  </Svg>
);

export default WifiOff;
