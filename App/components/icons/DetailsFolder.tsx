/*
 * Draws a folder in fixed theme colours, holding a sheet with a person's silhouette and lines of
 * text.
 */
import Svg, { Circle, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { BoxProps } from './types';

/**
 * Later shapes cover earlier ones, so the front pocket has to follow the sheet. It starts at y 56,
 * just below the text line at y 54, whose 3-unit stroke ends at 55.5; moving that line down would
 * hide it.
 */
export const DetailsFolder = ({ width = 90, height = 100 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 88 98" fill="none">
    <Path
      d="M4 20a6 6 0 0 1 6-6h20l6 7h42a6 6 0 0 1 6 6v60a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z"
      fill={colours.grey4}
    />
    <Rect
      x="16"
      y="4"
      width="56"
      height="70"
      rx="4"
      fill={colours.white}
      stroke={colours.grey3}
      strokeWidth="1.5"
    />
    <Circle cx="33" cy="22" r="7" fill={colours.rbCyan4} />
    <Path d="M23 38c1.5-5 5.5-7.5 10-7.5s8.5 2.5 10 7.5z" fill={colours.rbCyan4} />
    <Path
      d="M48 18h14M48 26h10M24 46h38M24 54h30"
      stroke={colours.grey3}
      strokeWidth="3"
      strokeLinecap="round"
    />
    <Path
      d="M0 62a6 6 0 0 1 6-6h76a6 6 0 0 1 6 6l-4 30a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z"
      fill={colours.grey2}
    />
    <Path d="M30 80h28" stroke={colours.grey3} strokeWidth="3" strokeLinecap="round" />
  </Svg>
);

export default DetailsFolder;
