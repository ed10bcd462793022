/*
 * Draws the timesheets tab with a count in a disc at its upper right, sharing its shapes and focus
 * colours with the plain tab.
 */
import Svg, { Circle, G, Text } from '../svg';

import { colours, fonts } from '../../theme';
import { TimesheetShapes } from './timesheetShapes';
import type { TabIconProps } from './types';

/**
 * The scale of 0.0996 is 24 / 241, which brings the 241 by 145 shapes to about 24 by 14.4; moved
 * down by 9 they end near 23.4, inside the 25-unit view box.
 */
export type TimesheetsTabWithBadgeProps = TabIconProps & { badgeCount?: number };

// The badge always shows the full count, even 0; long counts run wider than the disc.
export const TimesheetsTabWithBadge = ({ active = false, badgeCount = 0 }: TimesheetsTabWithBadgeProps) => (
  <Svg width={30} height={24} viewBox="0 0 30 25" fill="none">
    <G transform="translate(0 9) scale(0.0996)">
      <TimesheetShapes
        sheet={active ? colours.rbPurple5 : colours.lightBlueGrey}
        details={active ? colours.rbPurple2 : colours.coolGrey}
      />
    </G>
    <Circle
      cx="23.625"
      cy="6.5"
      r="5.5"
      fill={active ? colours.rbPurple5 : colours.coolGrey}
      stroke={colours.white}
      strokeWidth="1"
    />
    <Text x="24" y="8.5" fill={colours.white} fontFamily={fonts.bold} fontSize="6.5" textAnchor="middle">
      {String(badgeCount)}
    </Text>
  </Svg>
);

export default TimesheetsTabWithBadge;
