/*
 * Draws three horizontal rules with a knob on each, at x 7, 16 and 10.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

/**
 * The circles come after the rules so that their white fill hides the line behind them. The grey
 * stroke is fixed.
 */
export const FilterIcon = ({ width = 24, height = 21 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 21" fill="none">
    <Path d="M1.5 3.5h21M1.5 10.5h21M1.5 17.5h21" stroke="#7D8793" strokeWidth="2" strokeLinecap="round" />
    <Circle cx="7" cy="3.5" r="2.8" fill={colours.white} stroke="#7D8793" strokeWidth="1.8" />
    <Circle cx="16" cy="10.5" r="2.8" fill={colours.white} stroke="#7D8793" strokeWidth="1.8" />
    <Circle cx="10" cy="17.5" r="2.8" fill={colours.white} stroke="#7D8793" strokeWidth="1.8" />
  </Svg>
);

export default FilterIcon;
