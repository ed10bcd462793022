/*
 * Draws a magnifying glass in outline, always square.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

/**
 * The 0.833 scale fits 24 units into 20 and brings the 2.4 stroke to 2, so change these numbers
 * together.
 */
export const Search = ({ size = 20, fill = colours.dark }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <G
      transform="translate(0 0) scale(0.833)"
      fill="none"
      stroke={fill}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="m21 21-4.34-4.34" />
      <Circle cx="11" cy="11" r="8" />
    </G>
  </Svg>
);

export default Search;
