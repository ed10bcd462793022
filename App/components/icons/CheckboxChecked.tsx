/*
 * Draws a bordered square box with a tick, in fixed theme colours.
 */
import Svg, { Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

/**
 * The 17-unit box sits at y 6.5 to 23.5, centred in the 30-unit height with spare room above and
 * below.
 */
export const CheckboxChecked = ({ width = 18, height = 30 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 30" fill="none">
    <Rect x="0.5" y="6.5" width="17" height="17" rx="3.5" fill={colours.grey1} stroke={colours.grey3} />
    <Path
      d="M4.5 15.2l3 3 6-6.4"
      stroke={colours.rbPurple5}
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default CheckboxChecked;
