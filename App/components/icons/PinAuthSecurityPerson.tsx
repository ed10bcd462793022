/*
 * Draws a ticked shield with a standing figure and a potted plant beside it. Shapes are painted
 * from back to front, so the ground ellipse comes first and the tick follows both shield layers.
 * The caller's props are spread after the defaults and win over them, even when a value is
 * explicitly undefined. The tick and the arms set no fill of their own and rely on the surface's
 * none, so passing another fill would flood them too.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from '../svg';

import { colours } from '../../theme';

// Drawn without a view box: a caller that changes the box crops the illustration rather than scaling it.
const PinAuthSecurityPerson = (props: SvgProps) => (
  <Svg width={170} height={121} fill="none" {...props}>
    <Ellipse cx="85" cy="114" rx="80" ry="6" fill={colours.grey1} />
    <Path d="M60 8l40 14v30c0 28-17 46-40 56-23-10-40-28-40-56V22z" fill={colours.rbPurple5} />
    <Path d="M60 18l30 10.5V52c0 21-12.5 35-30 43-17.5-8-30-22-30-43V28.5z" fill={colours.rbPurple2} />
    <Path
      d="M46 55l10 10 20-22"
      stroke={colours.white}
      strokeWidth="7"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx="128" cy="30" r="9" fill={colours.orange2} />
    <Path d="M119 27a9 9 0 0 1 18 0c-3-3-9-4-18 0z" fill={colours.dark} />
    <Path d="M116 44a6 6 0 0 1 6-6h12a6 6 0 0 1 6 6v28h-24z" fill={colours.rbBlue5} />
    <Path d="M116 46l-8 20M140 46l6 20" stroke={colours.orange2} strokeWidth="5" strokeLinecap="round" />
    <Rect x="118" y="72" width="8" height="40" rx="3" fill={colours.dark} />
    <Rect x="130" y="72" width="8" height="40" rx="3" fill={colours.dark} />
    <Path d="M150 112h14l-2-16h-10z" fill={colours.orange3} />
    <Path
      d="M157 96c0-10-6-16-10-20 6 1 10 6 10 12 0-9 3-16 8-20-1 8-3 14-8 20 3-4 7-5 10-5-3 4-6 8-10 13z"
      fill={colours.green4}
    />
  </Svg>
);

export default PinAuthSecurityPerson;
