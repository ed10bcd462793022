/*
 * Draws a solid plus sign with rounded arms as one closed shape.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export type PlusProps = FillProps & { fillOpacity?: number };

/**
 * Opacity above 1 is cut to 1, so 2 draws fully opaque; smaller values pass unchanged.
 */
export const Plus = ({ width = 50, height = 50, fill = colours.white, fillOpacity = 1 }: PlusProps) => (
  <Svg width={width} height={height} viewBox="0 0 17 18" fill="none">
    <Path
      d="M6.8 1.7a1.7 1.7 0 0 1 3.4 0v5.6h5.1a1.7 1.7 0 0 1 0 3.4h-5.1v5.6a1.7 1.7 0 0 1-3.4 0v-5.6H1.7a1.7 1.7 0 0 1 0-3.4h5.1z"
      fill={fill}
      fillOpacity={Math.min(fillOpacity, 1)}
    />
  </Svg>
);
