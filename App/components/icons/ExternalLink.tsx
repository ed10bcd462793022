/*
 * Draws an arrow leaving a box towards the upper right, as strokes in one colour.
 */
import Svg, { G, Path } from '../svg';

import type { DrawingProps } from './types';
import { colours } from '../../theme';

/**
 * The box outline is left open at its upper right corner, where the arrow shaft passes through.
 */
export const ExternalLink = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M15 3h6v6" />
      <Path d="M10 14 21 3" />
      <Path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6" />
    </G>
  </Svg>
);

export default ExternalLink;
