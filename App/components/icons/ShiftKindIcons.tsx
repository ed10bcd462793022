/*
 * Draws two small outline icons, a clock face and a ruled calendar grid, each recoloured through
 * fill.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';

type FillProps = { width?: number; height?: number; fill?: string };

/**
 * Radius 5.25 plus half the 1.5 stroke reaches exactly 6, the edge of the view box.
 */
export const OnCallIcon = ({ width = 12, height = 12, fill = colours.maize }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
    <Circle cx="6" cy="6" r="5.25" stroke={fill} strokeWidth="1.5" />
    <Path d="M6 3v3l2 1.5" stroke={fill} strokeWidth="1.5" strokeLinecap="round" />
  </Svg>
);

/**
 * The column lines start at y 4, below the header row.
 */
export const BlockBookingIcon = ({ width = 14, height = 12, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 12" fill="none">
    <Path d="M1 1h12v10H1zM1 4h12M5 4v7M9 4v7" stroke={fill} strokeWidth="1.2" strokeLinejoin="round" />
  </Svg>
);
