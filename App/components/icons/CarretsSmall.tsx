/*
 * Draws a small chevron pointing left or right, using two paths mirrored about x 4.
 */
import Svg, { Path } from '../svg';

import type { FillProps } from './types';

export type CarretsSmallProps = FillProps & { direction?: string };

/**
 * Only the exact string 'left' points left; any other direction, or none, points right.
 */
export const CarretsSmall = ({ width = 8, height = 12, fill = '#FFF', direction }: CarretsSmallProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 12" fill="none">
    <Path
      d={direction === 'left' ? 'M6 1.5L1.8 6 6 10.5' : 'M2 1.5L6.2 6 2 10.5'}
      stroke={fill}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default CarretsSmall;
