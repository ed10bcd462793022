/*
 * Draws an arrow rising out of a tray, stroked in the fill colour; that is white by default, so on
 * a white ground the caller has to pass another.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const Upload = ({ width = 24, height = 24, fill = colours.white }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <G
      transform="translate(0 0) scale(1)"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M12 3v12" />
      <Path d="m17 8-5-5-5 5" />
      <Path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" />
    </G>
  </Svg>
);

export default Upload;
