/*
 * Draws an outlined ring around a letter i, coloured by the fill prop.
 */
import Svg, { G, Path } from '../svg';

import type { DrawingProps } from './types';
import { colours } from '../../theme';

/**
 * The 0.01-long line is the dot: its round caps widen it to 2 units.
 */
export const InfoDrawing = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20Z" />
      <Path d="M12 16v-4" />
      <Path d="M12 8h.01" />
    </G>
  </Svg>
);

export default InfoDrawing;
