/*
 * Draws two onboarding pictures from vector shapes coloured by the theme, so no image file is
 * loaded. Shapes are painted in the order written and later ones cover earlier ones: the green
 * circle has to follow the page it overlaps, and the tick has to follow the circle.
 */
import Svg, { Circle, Path, Rect } from '../../components/svg';

import { colours } from '../../theme';

/**
 * Sets the drawn size only; the coordinates stay in viewBox units, 200 by 140 for the form and 200
 * by 160 for the phone. At width 100 and height 70 the form is drawn at half scale, so its 90-unit
 * page comes out 45 wide.
 */
type Props = { width: number; height: number; testID?: string };

/** A sent form with a tick: the picture of a submitted application. */
export const AppSubmittedIllustration = ({ width, height, testID }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 200 140" testID={testID}>
    <Rect
      x="55"
      y="14"
      width="90"
      height="112"
      rx="10"
      fill={colours.grey1}
      stroke={colours.grey3}
      strokeWidth="2"
    />
    <Rect x="70" y="34" width="60" height="6" rx="3" fill={colours.grey3} />
    <Rect x="70" y="50" width="48" height="6" rx="3" fill={colours.grey3} />
    <Rect x="70" y="66" width="54" height="6" rx="3" fill={colours.grey3} />
    <Circle cx="136" cy="104" r="24" fill={colours.rbGreen5} />
    <Path
      d="M124 104l8 8 16-17"
      stroke={colours.white}
      strokeWidth="5"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A phone with a ringing bell: the picture of the push opt-in. */
export const NotificationsIllustration = ({ width, height, testID }: Props) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 200 160"
    preserveAspectRatio="xMidYMid meet"
    testID={testID}
  >
    <Rect
      x="62"
      y="10"
      width="76"
      height="140"
      rx="14"
      fill={colours.white}
      stroke={colours.grey3}
      strokeWidth="3"
    />
    <Rect x="88" y="18" width="24" height="5" rx="2.5" fill={colours.grey3} />
    <Path
      d="M100 52c-13 0-22 10-22 23v15l-7 9h58l-7-9V75c0-13-9-23-22-23z"
      fill={colours.orange1}
      stroke={colours.orange4}
      strokeWidth="3"
      strokeLinejoin="round"
    />
    <Path d="M92 104a8 8 0 0 0 16 0" stroke={colours.orange4} strokeWidth="3" fill="none" />
    <Circle cx="122" cy="58" r="9" fill={colours.orange4} />
  </Svg>
);
