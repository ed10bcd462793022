/*
 * Draws an arrow rising out of an open tray.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * In the default square box the height is the limit: 18 over 23 gives a scale of about 0.78, with
 * space left at the sides.
 */
export const Share = ({ width = 18, height = 18, fill = colours.white }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 19 23" fill="none">
    <G
      transform="translate(-2 0) scale(0.958)"
      fill="none"
      stroke={fill}
      strokeWidth={2.087}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M12 2v13" />
      <Path d="m16 6-4-4-4 4" />
      <Path d="M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8" />
    </G>
  </Svg>
);

export default Share;
