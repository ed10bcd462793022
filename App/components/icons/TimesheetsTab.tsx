/*
 * Draws the timesheets tab at a fixed size, picking the sheet and detail colours together from the
 * focus; the view box matches the frame of TimesheetShapes.
 */
import Svg from '../svg';

import { colours } from '../../theme';
import { TimesheetShapes } from './timesheetShapes';
import type { TabIconProps } from './types';

export const TimesheetsTab = ({ active = false }: TabIconProps) => (
  <Svg width={24} height={14} viewBox="0 0 241 145" fill="none">
    <TimesheetShapes
      sheet={active ? colours.rbPurple5 : colours.lightBlueGrey}
      details={active ? colours.rbPurple2 : colours.coolGrey}
    />
  </Svg>
);

export default TimesheetsTab;
