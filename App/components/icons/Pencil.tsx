/*
 * Draws a slanted pencil above a wavy line.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The wave sits outside the scaled group, so its numbers are plain view box units. Its 1.6 stroke
 * matches the pencil's, as 2.259 times 0.708 is about 1.6.
 */
export const Pencil = ({ width = 17, height = 24, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 17 24" fill="none">
    <G
      transform="translate(0 0) scale(0.708)"
      fill="none"
      stroke={fill}
      strokeWidth={2.259}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z" />
      <Path d="m15 5 4 4" />
    </G>
    <Path
      d="M1 21.5c1.5-2 3-2 4.5 0s3 2 4.5 0 3-2 4.5 0"
      stroke={fill}
      strokeWidth="1.6"
      strokeLinecap="round"
    />
  </Svg>
);

export default Pencil;
