import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { SizeStrokeProps } from './types';

/** The small right-pointing chevron at the end of a form button or a list row. */
export const ChevronSmall = ({ size = 16, stroke = colours.grey5 }: SizeStrokeProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path
      d="M6 3.5 10.5 8 6 12.5"
      stroke={stroke}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default ChevronSmall;
