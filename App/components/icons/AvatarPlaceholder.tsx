/*
 * Draws a ringed head and shoulders on a square surface, with one `size` for both sides.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

/**
 * The ring's radius is 24 because half its 2-unit stroke lies outside it, which just reaches the
 * 50-unit edge.
 */
export const AvatarPlaceholder = ({ size = 50, fill = colours.lightBlueGrey }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
    <Circle cx="25" cy="25" r="24" stroke={fill} strokeWidth="2" />
    <Circle cx="25" cy="19.5" r="8.5" fill={fill} />
    <Path
      d="M10.6 40.6C13.4 33.4 18.8 30 25 30s11.6 3.4 14.4 10.6A21.9 21.9 0 0 1 25 46a21.9 21.9 0 0 1-14.4-5.4z"
      fill={fill}
    />
  </Svg>
);

export default AvatarPlaceholder;
