/*
 * Draws a round knob with a chevron, turned over according to the calendar's state; size and
 * colours are fixed.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';

/**
 * Any string is accepted, but only 'up', also the default, leaves the chevron pointing down; every
 * other value turns it by 180 degrees.
 */
export type ExpandCalendarProps = { orientation?: string };

// "up" is the collapsed calendar, whose knob offers to expand it downwards.
export const ExpandCalendar = ({ orientation = 'up' }: ExpandCalendarProps) => (
  <Svg
    width={18}
    height={18}
    viewBox="0 0 18 18"
    fill="none"
    style={{ transform: [{ rotate: orientation === 'up' ? '0deg' : '180deg' }] }}
  >
    <Circle cx="9" cy="9" r="9" fill={colours.rbGreen5} />
    <Path
      d="M5.5 7.5L9 11l3.5-3.5"
      stroke={colours.white}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default ExpandCalendar;
