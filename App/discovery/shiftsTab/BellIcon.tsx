/*
 * Draws a bell outline from a single path that takes its colour and line width from the
 * surrounding Svg, so both scale and tint together.
 */
import Svg, { Path } from 'react-native-svg';

import { colours } from '../../theme';

export function BellIcon({ size = 24, stroke = colours.grey10 }: { size?: number; stroke?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={stroke} strokeWidth={2}>
      <Path d="M10.268 21a2 2 0 0 0 3.464 0M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326" />
    </Svg>
  );
}
