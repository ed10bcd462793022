/*
 * Draws an envelope in outline: a rounded rectangle and a flap line that dips from both sides at y
 * 7 towards the middle.
 */
import Svg, { G, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

export const Email = ({ width = 24, height = 24, fill = colours.grey4, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="m22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7" />
      <Rect x="2" y="4" width="20" height="16" rx="2" />
    </G>
  </Svg>
);

export default Email;
