import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';

/** A filled circle with an exclamation mark, for a timesheet bucket that wants attention. */
export const AlertCircle = ({ fill = colours.red2 }: { fill?: string }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={9} fill={fill} />
    <Path d="M10 5v6" stroke={colours.white} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={10} cy={14.5} r={1.2} fill={colours.white} />
  </Svg>
);

export default AlertCircle;
