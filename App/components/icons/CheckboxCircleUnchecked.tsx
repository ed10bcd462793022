/*
 * Draws a plain grey disc that fills its square surface; only the size can be changed.
 */
import Svg, { Circle } from '../svg';

import type { SizeProps } from './types';

export const CheckboxCircleUnchecked = ({ size = 22 }: SizeProps) => (
  <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
    <Circle cx="11" cy="11" r="11" fill="#B1B5BC" />
  </Svg>
);

export default CheckboxCircleUnchecked;
