/*
 * Draws a funnel as one outlined path on a square surface; the colour prop is `stroke`, not
 * `fill`, and the inside stays transparent.
 */
import Svg, { G, Path } from '../svg';

import type { SizeStrokeProps } from './types';

export const FilterHomeIcon = ({ size = 21, stroke = '#646E7B' }: SizeStrokeProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <G stroke={stroke} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M10 20a1 1 0 0 0 .553.895l2 1A1 1 0 0 0 14 21v-7a2 2 0 0 1 .517-1.341L21.74 4.67A1 1 0 0 0 21 3H3a1 1 0 0 0-.742 1.67l7.225 7.989A2 2 0 0 1 10 14z" />
    </G>
  </Svg>
);

export default FilterHomeIcon;
