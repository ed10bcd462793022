/*
 * Draws three lines of text, the last one shorter; the fill prop colours the strokes, which the
 * paths inherit from their group.
 */
import Svg, { G, Path } from '../svg';

import type { DrawingProps } from './types';
import { colours } from '../../theme';

export const TextIcon = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 6h16" />
      <Path d="M4 12h16" />
      <Path d="M4 18h10" />
    </G>
  </Svg>
);

export default TextIcon;
