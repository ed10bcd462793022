/*
 * Draws a tick inside a ring; both are strokes in one colour, so the ring's inside stays
 * transparent and shows the background.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

export const DropdownChecked = ({
  width = 24,
  height = 24,
  fill = colours.rbPurple5,
  testID,
}: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Circle cx="12" cy="12" r="10" />
      <Path d="m16 9-5.5 5.5L8 12" />
    </G>
  </Svg>
);

export default DropdownChecked;
