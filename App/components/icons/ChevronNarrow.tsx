import Svg, { Path } from '../svg';

import { colours } from '../../theme';

/** The narrow chevron of a timesheet bucket's shift row. */
export const ChevronNarrow = () => (
  <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
    <Path
      d="M1 1l6 6-6 6"
      stroke={colours.grey7}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default ChevronNarrow;
