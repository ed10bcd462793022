/*
 * Draws an arrow pointing left, stroked in the fill colour.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * Head and shaft are separate paths that meet at (2, 12), so move both together.
 */
export const LeftArrow = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="m6 8-4 4 4 4" />
      <Path d="M2 12h20" />
    </G>
  </Svg>
);

export default LeftArrow;
