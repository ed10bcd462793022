/*
 * Draws a fixed-size ring and tick; radius 9 plus half the 1.5 stroke reaches 9.75, just inside
 * the half-width of 10.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';

/** A ticked circle for the finalised timesheets. */
export const Finalised = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={9} stroke={colours.grey7} strokeWidth={1.5} />
    <Path
      d="M6 10.5l2.5 2.5L14 7.5"
      stroke={colours.grey7}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default Finalised;
