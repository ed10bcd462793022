import Svg, { G, Path, Rect } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

export type TrashProps = FillProps & { backgroundFill?: string };

// The backing square takes the box's width and height as view-box units, so it only fills the
// drawing at the default box.
export const Trash = ({
  width = 42,
  height = 42,
  fill = colours.coolGrey,
  backgroundFill = colours.white,
}: TrashProps) => (
  <Svg width={width} height={height} viewBox="0 0 46 46" fill="none">
    <Rect width={width} height={height} rx="12" fill={backgroundFill} />
    <G
      transform="translate(11 11) scale(1)"
      fill="none"
      stroke={fill}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M10 11v6" />
      <Path d="M14 11v6" />
      <Path d="M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6" />
      <Path d="M3 6h18" />
      <Path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" />
    </G>
  </Svg>
);

export default Trash;
