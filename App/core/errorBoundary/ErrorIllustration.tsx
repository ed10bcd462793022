/*
 * Draws the crash picture as a vector from theme colours, sized by the height its caller computes.
 */
import Svg, { Circle, Path, Rect } from '../../components/svg';

import { colours } from '../../theme/colours';

type Props = { height: number; testID?: string };

// A broken screen with a warning mark; scales with the height it is given, keeping its proportions.
export default function ErrorIllustration({ height, testID }: Props) {
  // A height below zero is drawn as 0: a window of 480 with the update line gives 480 - 500 = -20.
  // The view box keeps the 240 by 200 proportions.
  return (
    <Svg testID={testID} width="100%" height={Math.max(height, 0)} viewBox="0 0 240 200">
      <Circle cx={120} cy={104} r={88} fill={colours.white} />
      <Rect x={72} y={40} width={96} height={128} rx={12} fill={colours.greyDark} />
      <Rect x={80} y={52} width={80} height={100} rx={4} fill={colours.grey14} />
      <Path d="M80 98 L104 86 L118 104 L136 90 L160 108" stroke={colours.grey5} strokeWidth={3} fill="none" />
      <Circle cx={178} cy={56} r={22} fill={colours.rbGreen5} />
      <Path d="M178 44 V60" stroke={colours.greyDark} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={178} cy={68} r={2.5} fill={colours.greyDark} />
    </Svg>
  );
}
