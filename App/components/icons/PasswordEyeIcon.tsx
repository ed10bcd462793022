/*
 * Draws an open eye as an almond outline around a ring.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * Both shapes are centred on (12, 12) and take their stroke from the group, so the fill prop
 * recolours them together.
 */
export const PasswordEyeIcon = ({ width = 24, height = 24, fill = colours.grey4, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
      <Circle cx="12" cy="12" r="3" />
    </G>
  </Svg>
);

export default PasswordEyeIcon;
