/*
 * Draws a solid disc with a tick stroked over it.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';
import type { SizeProps } from './types';

/**
 * Disc and tick are coloured separately, so a caller changing one should check that it still
 * contrasts with the other.
 */
export type CheckboxCircleCheckedProps = SizeProps & { circleFill?: string; tickFill?: string };

/**
 * The disc must come first, or it would cover the tick.
 */
export const CheckboxCircleChecked = ({
  size = 22,
  circleFill = colours.buttons.lightGreen,
  tickFill = colours.white,
}: CheckboxCircleCheckedProps) => (
  <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
    <Circle cx="11" cy="11" r="11" fill={circleFill} />
    <Path
      d="M6.5 11.3l3 3 6-6.3"
      stroke={tickFill}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default CheckboxCircleChecked;
