/*
 * Draws the list and calendar icons of a view switch, both coloured by the same rule so that they
 * cannot drift apart.
 */
import Svg, { Path, Rect } from '../svg';

import { colours } from '../../theme';

type Props = { active: boolean };

/**
 * Blue marks the chosen view and grey the other; a missing value counts as not active.
 */
const colourOf = (active: boolean) => (active ? colours.blue3 : colours.grey5);

/**
 * The three h.01 strokes are almost without length, and the round line caps turn them into bullet
 * dots.
 */
export function ListViewIcon({ active }: Props) {
  const colour = colourOf(active);
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colour}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01" />
    </Svg>
  );
}

export function CalendarViewIcon({ active }: Props) {
  const colour = colourOf(active);
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colour}
      strokeWidth={2}
      strokeLinecap="round"
    >
      <Rect x={3} y={4} width={18} height={18} rx={2} />
      <Path d="M16 2v4M8 2v4M3 10h18" />
    </Svg>
  );
}
