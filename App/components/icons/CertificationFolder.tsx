/*
 * Draws a folder in several theme colours, with a certificate sheet and a ribboned medal standing
 * in it. Callers can change its size but not its colours.
 */
import Svg, { Circle, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

/**
 * Paint order gives the depth: back, sheet, ribbons, medal, then the front pocket. The pocket
 * starts at y 62 while the sheet reaches y 76 and the ribbons y 73, so it has to come after them
 * to cover their lower ends.
 */
export const CertificationFolder = ({ width = 90, height = 100 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 88 101" fill="none">
    <Path
      d="M4 22a6 6 0 0 1 6-6h20l6 7h42a6 6 0 0 1 6 6v62a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z"
      fill={colours.grey4}
    />
    <Rect
      x="16"
      y="6"
      width="56"
      height="70"
      rx="4"
      fill={colours.white}
      stroke={colours.grey3}
      strokeWidth="1.5"
    />
    <Path d="M26 18h36M26 26h36M26 34h24" stroke={colours.grey3} strokeWidth="3" strokeLinecap="round" />
    <Path d="M50 56l-4 17 7-4 6 5 1-18zM62 56l4 17-7-4-6 5-1-18z" fill={colours.orange3} />
    <Circle
      cx="56"
      cy="50"
      r="10"
      fill={colours.yellow2}
      stroke={colours.skillStrokeYellow}
      strokeWidth="2"
    />
    <Circle cx="56" cy="50" r="5" fill={colours.yellow3} />
    <Path
      d="M0 68a6 6 0 0 1 6-6h76a6 6 0 0 1 6 6l-4 27a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z"
      fill={colours.grey2}
    />
    <Path d="M30 84h28" stroke={colours.grey3} strokeWidth="3" strokeLinecap="round" />
  </Svg>
);

export default CertificationFolder;
