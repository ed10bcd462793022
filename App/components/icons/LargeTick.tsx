import Svg, { Path, type NumberProp } from '../svg';

import { colours } from '../../theme';

export type LargeTickProps = { width?: NumberProp; height?: NumberProp };

// No view box: the tick keeps its own scale whatever box it is given.
export const LargeTick = ({ width, height }: LargeTickProps) => (
  <Svg width={width} height={height} fill="none">
    <Path
      d="M3 12.5l6 6L21.5 6"
      stroke={colours.white}
      strokeWidth="2.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
