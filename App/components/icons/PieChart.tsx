/*
 * Draws a pie chart as three solid wedges in one colour.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

/**
 * Each wedge has its own slightly offset tip, which leaves the gaps that tell them apart.
 */
export const PieChart = ({ size = 25, fill = colours.blueGrey }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
    <Path d="M13.346 12.192L13.346 1.192A11 11 0 0 1 20.416 20.619z" fill={fill} />
    <Path d="M12.267 13.369L19.338 21.796A11 11 0 0 1 1.93 17.132z" fill={fill} />
    <Path d="M11.763 11.984L1.426 15.746A11 11 0 0 1 11.763 0.984z" fill={fill} />
  </Svg>
);

export default PieChart;
