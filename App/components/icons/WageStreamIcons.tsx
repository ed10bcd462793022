/*
 * Draws a few small icons with named exports alone, which is how the icon set picks them up.
 */
import Svg, { Path, Rect } from '../svg';

import { colours } from '../../theme';

type Box = { width?: number; height?: number };

/**
 * The grey is fixed here. The back sheet is an open line that stops short of the front one,
 * because the front sheet has no fill and would let a full outline show through.
 */
export const CopyESR = ({ width = 20, height = 20 }: Box) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Rect x={6.5} y={6.5} width={10} height={11} rx={1.5} stroke="#646E7B" strokeWidth={1.5} />
    <Path
      d="M13.5 4.5V3.75A1.25 1.25 0 0 0 12.25 2.5h-7.5A1.25 1.25 0 0 0 3.5 3.75v9.5"
      stroke="#646E7B"
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The chevron runs from (5, 7.5) down to (10, 12.5) and up to (15, 7.5), so it stays centred in
 * the box.
 */
export const DownArrowWS = ({ fill = colours.grey9, width = 20, height = 20 }: Box & { fill?: string }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
    <Path d="M5 7.5l5 5 5-5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * White is just the default, and the fill prop colours the stroke; the size is fixed at 14.
 */
export const ExternalLinkWhite = ({ fill = colours.white }: { fill?: string }) => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
    <Path
      d="M8 2h4v4M12 2L6.5 7.5M10.5 8.5v3a.5.5 0 0 1-.5.5H2.5a.5.5 0 0 1-.5-.5V4a.5.5 0 0 1 .5-.5h3"
      stroke={fill}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The partner's mark: a stylised wave in its purple. */
export const PartnerLogo = () => (
  <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
    <Rect width={44} height={44} rx={12} fill={colours.purpleTextWG} />
    <Path d="M9 25c4-8 8-8 12 0s8 8 14 0" stroke={colours.white} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
