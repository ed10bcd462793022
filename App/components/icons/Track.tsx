/*
 * Draws three progress bars, each a faint outline with a solid bar over it. The solid widths are
 * shares of the 22.5-unit outline: 7.5 is a third, 11.25 a half and 22.5 the whole.
 */
import Svg, { G, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export const Track = ({ width = 24, height = 21, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 21" fill="none">
    <G stroke={fill} strokeOpacity="0.35" strokeWidth="1.5">
      <Rect x="0.75" y="0.75" width="22.5" height="4.5" rx="2.25" />
      <Rect x="0.75" y="8.25" width="22.5" height="4.5" rx="2.25" />
      <Rect x="0.75" y="15.75" width="22.5" height="4.5" rx="2.25" />
    </G>
    <Rect x="0.75" y="0.75" width="7.5" height="4.5" rx="2.25" fill={fill} />
    <Rect x="0.75" y="8.25" width="11.25" height="4.5" rx="2.25" fill={fill} />
    <Rect x="0.75" y="15.75" width="22.5" height="4.5" rx="2.25" fill={fill} />
  </Svg>
);

export default Track;
