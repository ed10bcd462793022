/*
 * Two fixed-size drawings for a sign-off outcome, an envelope with a ticked badge and a ticked
 * disc, built from the shared SVG elements and the theme's colours. Neither takes props or holds
 * state.
 */
import Svg, { Circle, Path, Rect } from '../../components/svg';

import { colours } from '../../theme';

/**
 * Later shapes paint over earlier ones, so the badge has to follow the envelope. Its circle
 * reaches x 116 and y 4, still inside the 120 by 96 view box.
 */
export const MailIllustration = () => (
  <Svg width={120} height={96} viewBox="0 0 120 96" fill="none" testID="mailIllustration">
    <Rect
      x={6}
      y={14}
      width={108}
      height={74}
      rx={8}
      fill={colours.white}
      stroke={colours.rbGreen5}
      strokeWidth={3}
    />
    <Path d="M8 18l52 38 52-38" stroke={colours.rbGreen5} strokeWidth={3} strokeLinejoin="round" />
    <Circle cx={104} cy={16} r={12} fill={colours.green4} />
    <Path
      d="M98 16l4 4 8-8"
      stroke={colours.white}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The pale halo is the disc's own green at 15% opacity; radius 50 around 55 leaves a margin of 5
 * on each side.
 */
export const SuccessIllustration = () => (
  <Svg width={110} height={110} viewBox="0 0 110 110" fill="none" testID="successIllustration">
    <Circle cx={55} cy={55} r={50} fill={colours.green4} opacity={0.15} />
    <Circle cx={55} cy={55} r={36} fill={colours.green4} />
    <Path
      d="M39 56l11 11 22-24"
      stroke={colours.white}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
