/*
 * Draws a solid map pin with a round hole in its head.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The hole is a second subpath that the even-odd rule leaves unpainted.
 */
export const LocationPin = ({ width = 12, height = 17, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 16" fill="none">
    <Path
      fillRule="evenodd"
      d="M6 0C2.7 0 0 2.6 0 5.9 0 10.3 6 16 6 16s6-5.7 6-10.1C12 2.6 9.3 0 6 0zM3.7 6a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0z"
      fill={fill}
    />
  </Svg>
);

export default LocationPin;
