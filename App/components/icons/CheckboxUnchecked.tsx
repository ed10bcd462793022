/*
 * Draws an empty bordered box, 17 units square and centred in a 30-unit width, in fixed theme
 * colours.
 */
import Svg, { Rect } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

export const CheckboxUnchecked = ({ width = 30, height = 18 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 18" fill="none">
    <Rect x="6.5" y="0.5" width="17" height="17" rx="3.5" fill={colours.grey1} stroke={colours.grey3} />
  </Svg>
);

export default CheckboxUnchecked;
