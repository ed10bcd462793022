/*
 * Draws a solid disc with the letter i cut out of it.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

/**
 * The even-odd rule leaves the dot and stem unpainted, so the background shows through them.
 */
export const Info = ({ size = 30, fill = colours.dark }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 31 30" fill="none">
    <Path
      fillRule="evenodd"
      d="M1 15a14.5 14.5 0 1 0 29 0a14.5 14.5 0 1 0 -29 0zM13.6 9a1.9 1.9 0 1 0 3.8 0a1.9 1.9 0 1 0 -3.8 0zM13.8 13.5a1.7 1.7 0 0 1 3.4 0v8.5a1.7 1.7 0 0 1-3.4 0z"
      fill={fill}
    />
  </Svg>
);

export default Info;
