/*
 * Strokes a dome with a flared rim and, as a separate path, a short arc below it; the arc runs
 * from x 10.3 to 13.7, centred under the dome.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/** The notifications bell of the tab headers and the settings rows. */
export const Bell = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 9a6 6 0 1 1 12 0c0 5 2 6.5 2 6.5H4S6 14 6 9z" />
      <Path d="M10.3 19a1.94 1.94 0 0 0 3.4 0" />
    </G>
  </Svg>
);

export default Bell;
