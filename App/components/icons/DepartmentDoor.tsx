/*
 * Draws a door frame standing on a floor line, with a knob.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * `fill` is used twice, as the stroke of the frame and as the solid colour of the knob, so both
 * stay matched.
 */
export const DepartmentDoor = ({ width = 13, height = 16, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 17" fill="none">
    <Path
      d="M2.5 16V2.5a1.5 1.5 0 0 1 1.5-1.5h6a1.5 1.5 0 0 1 1.5 1.5V16M.75 16.1h12.5"
      stroke={fill}
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx="8.7" cy="9" r="1" fill={fill} />
  </Svg>
);

export default DepartmentDoor;
