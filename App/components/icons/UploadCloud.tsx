/*
 * Draws a cloud with an upward arrow in a square box. The paths use a 24-unit grid, and 1.875 is
 * 45 / 24; the stroke grows with it, 1.387 becoming about 2.6.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

export const UploadCloud = ({ size = 45, fill = colours.dark }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 45 45" fill="none">
    <G
      transform="translate(0 0) scale(1.875)"
      fill="none"
      stroke={fill}
      strokeWidth={1.387}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M12 13v8" />
      <Path d="M5 16.75A7 7 0 1 1 15.71 9h1.79a4.5 4.5 0 0 1 1.5 8.742" />
      <Path d="m9 16 3-3 3 3" />
    </G>
  </Svg>
);

export default UploadCloud;
