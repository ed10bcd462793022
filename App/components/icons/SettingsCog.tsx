/*
 * Draws a softly lobed cog with a ring in the middle.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * Scaling by 0.917 puts the centre at about (11, 11), and the shift of (-0.5, 0.5) moves it to
 * (10.5, 11.5), the exact middle of the 21 by 23 view box.
 */
export const SettingsCog = ({ width = 21, height = 23, fill = colours.lightBlueGrey }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 21 23" fill="none">
    <G
      transform="translate(-0.5 0.5) scale(0.917)"
      fill="none"
      stroke={fill}
      strokeWidth={2.073}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915" />
      <Circle cx="12" cy="12" r="3" />
    </G>
  </Svg>
);

export default SettingsCog;
