/*
 * Draws a solid marker, flat on the left and coming to a rounded point on the right, as a single
 * filled path on a square surface.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

export const BulletPoint = ({ size = 25, fill = colours.dark }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
    <Path
      d="M4 7.5A1.5 1.5 0 0 1 5.5 6h10.8a1.5 1.5 0 0 1 1.1.5l5.2 5.5a1 1 0 0 1 0 1.3l-5.2 5.6a1.5 1.5 0 0 1-1.1.5H5.5A1.5 1.5 0 0 1 4 17.9z"
      fill={fill}
    />
  </Svg>
);

export default BulletPoint;
