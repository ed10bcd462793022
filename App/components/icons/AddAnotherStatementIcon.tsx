/*
 * Draws a page with a folded corner and a plus sign on it, all in one stroke colour.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * The plus is two separate strokes crossing at (12, 15), so moving one means moving the other.
 */
export const AddAnotherStatementIcon = ({
  width = 24,
  height = 24,
  fill = colours.dark,
  testID,
}: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z" />
      <Path d="M14 2v5a1 1 0 0 0 1 1h5" />
      <Path d="M9 15h6" />
      <Path d="M12 18v-6" />
    </G>
  </Svg>
);

export default AddAnotherStatementIcon;
