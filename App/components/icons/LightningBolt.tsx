/*
 * Draws a solid lightning bolt as one closed shape.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * Small arcs round its corners, and the default box matches the view box one to one.
 */
export const LightningBolt = ({ width = 10, height = 15, fill = colours.gunmetal }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 15" fill="none">
    <Path
      d="M6.3.4a.5.5 0 0 1 .9.4L6 6h3.3a.5.5 0 0 1 .4.8l-6 7.9a.5.5 0 0 1-.9-.4L4 9H.7a.5.5 0 0 1-.4-.8z"
      fill={fill}
    />
  </Svg>
);

export default LightningBolt;
