/*
 * Draws a right-pointing chevron at 60% stroke opacity, so the colour passed in appears paler and
 * lets some of the background show through.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const CarretMenu = ({ width = 10, height = 15, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 15" fill="none">
    <Path
      d="M2.5 2l5.5 5.5-5.5 5.5"
      stroke={fill}
      strokeOpacity="0.6"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default CarretMenu;
