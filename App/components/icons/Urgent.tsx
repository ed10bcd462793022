/*
 * Draws a lightning bolt in outline; the fill prop colours the stroke, and the closed path stays
 * hollow because the Svg sets no fill.
 */
import Svg, { G, Path } from '../svg';

import type { DrawingProps } from './types';
import { colours } from '../../theme';

export const Urgent = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M13 2 3 14h9l-1 8 10-12h-9l1-8Z" />
    </G>
  </Svg>
);

export default Urgent;
