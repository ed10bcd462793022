/*
 * Draws a bell outline from two stroked paths; `fill` colours the strokes, as the shapes
 * themselves stay unfilled, and `width` and `height` scale the 24-unit drawing.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { DrawingProps } from '../../components/icons/types';
import { colours } from '../../theme';

export const Bell = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" />
      <Path d="M10.3 21a1.94 1.94 0 0 0 3.4 0" />
    </G>
  </Svg>
);

export default Bell;
