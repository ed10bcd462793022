/*
 * Draws a clock face with two hands; both shapes inherit stroke colour and width from the root, so
 * neither sets its own.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';
import type { SizeStrokeProps } from './types';

export const Clock = ({ size = 16, stroke = colours.grey5 }: SizeStrokeProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={stroke} strokeWidth={2}>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M12 6v6l4 2" strokeLinecap="round" />
  </Svg>
);

export default Clock;
