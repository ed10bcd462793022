/*
 * Draws a ring with a short dash across its middle.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * The dash runs from x 8 to 16, which centres it on the ring's centre at 12.
 */
export const MinusIcon = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Circle cx="12" cy="12" r="10" />
      <Path d="M8 12h8" />
    </G>
  </Svg>
);

export default MinusIcon;
