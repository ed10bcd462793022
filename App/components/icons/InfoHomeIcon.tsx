/*
 * Draws an outlined ring around a letter i, always square.
 */
import Svg, { Circle, G, Path } from '../svg';

import type { SizeStrokeProps } from './types';

/**
 * At size 21 the drawing shrinks by 0.875, so the stroke of 2 shows as 1.75.
 */
export const InfoHomeIcon = ({ size = 21, stroke = '#646E7B' }: SizeStrokeProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <G stroke={stroke} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Circle cx="12" cy="12" r="10" />
      <Path d="M12 16v-4" />
      <Path d="M12 8h.01" />
    </G>
  </Svg>
);

export default InfoHomeIcon;
