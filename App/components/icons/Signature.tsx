/*
 * Draws a looping handwritten stroke above a straight line.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * The scrawl is an open path, so it depends on the surface's fill of none; otherwise its loops
 * would be filled in.
 */
export const Signature = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="m21 17-2.156-1.868A.5.5 0 0 0 18 15.5v.5a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1c0-2.545-3.991-3.97-8.5-4a1 1 0 0 0 0 5c4.153 0 4.745-11.295 5.708-13.5a2.5 2.5 0 1 1 3.31 3.284" />
      <Path d="M3 21h18" />
    </G>
  </Svg>
);

export default Signature;
