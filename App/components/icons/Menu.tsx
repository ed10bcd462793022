/*
 * Draws three thick rounded bars as a single stroked path, which is why fill is passed on as the
 * stroke.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const Menu = ({ width = 19, height = 19, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 19 19" fill="none">
    <Path d="M2 3.5h15M2 9.5h15M2 15.5h15" stroke={fill} strokeWidth="3" strokeLinecap="round" />
  </Svg>
);

export default Menu;
