/*
 * Draws a magnifying glass as a ring and a slanted handle.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

/**
 * The fill prop colours the strokes through the group, while the shapes themselves stay hollow.
 */
export const FilterSearch = ({ size = 24, fill = colours.grey4 }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <G
      transform="translate(0 0) scale(1)"
      fill="none"
      stroke={fill}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="m21 21-4.34-4.34" />
      <Circle cx="11" cy="11" r="8" />
    </G>
  </Svg>
);

export default FilterSearch;
