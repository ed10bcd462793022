/*
 * Draws a warning triangle in outline, coloured by the fill prop. The dot of the exclamation mark
 * is a stroke of 0.01 units that shows through its round caps.
 */
import Svg, { G, Path } from '../svg';

import type { DrawingProps } from './types';
import { colours } from '../../theme';

export const WarningDrawing = ({ width = 24, height = 24, fill = colours.grey7, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M21.7 18 13.7 4a2 2 0 0 0-3.5 0L2.3 18a2 2 0 0 0 1.7 3h16a2 2 0 0 0 1.7-3Z" />
      <Path d="M12 9v4" />
      <Path d="M12 17h.01" />
    </G>
  </Svg>
);

export default WarningDrawing;
