/*
 * Draws a crosshair: a ring with four short ticks pointing outwards.
 */
import Svg, { Circle, G, Line } from '../svg';

import { colours } from '../../theme';
import type { SizeStrokeProps } from './types';

/**
 * The ring spans 5 to 19 on both axes, exactly where the ticks begin or end, so a new radius needs
 * new tick ends.
 */
export const Location = ({ size = 21, stroke = colours.strokeBlue }: SizeStrokeProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <G stroke={stroke} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Line x1="2" x2="5" y1="12" y2="12" />
      <Line x1="19" x2="22" y1="12" y2="12" />
      <Line x1="12" x2="12" y1="2" y2="5" />
      <Line x1="12" x2="12" y1="19" y2="22" />
      <Circle cx="12" cy="12" r="7" />
    </G>
  </Svg>
);

export default Location;
