/*
 * Draws a calendar outline with a solid round badge at its lower right, from which a plus sign is
 * cut out.
 */
import Svg, { G, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The group's 0.75 scale also thins its lines: 2.4 × 0.75 gives 1.8 units. The badge needs
 * `evenodd`, or the plus would fill in with the disc.
 */
export const AddToCalendar = ({ width = 23, height = 24, fill = colours.white }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 23 24" fill="none">
    <G
      transform="translate(0 0) scale(0.75)"
      fill="none"
      stroke={fill}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M8 2v3" />
      <Path d="M16 2v3" />
      <Rect x="3" y="3" width="18" height="18" rx="2" />
      <Path d="M3 9h18" />
    </G>
    <Path
      fillRule="evenodd"
      d="M11.5 18a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0zM16.2 15L17.8 15L17.8 17.2L20 17.2L20 18.8L17.8 18.8L17.8 21L16.2 21L16.2 18.8L14 18.8L14 17.2L16.2 17.2z"
      fill={fill}
    />
  </Svg>
);

export default AddToCalendar;
