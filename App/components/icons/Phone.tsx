/*
 * Draws a telephone handset as one continuous outline.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * The path returns to its starting point without a close command, and the round caps hide the
 * join; an edited segment must still lead back there.
 */
export const Phone = ({ width = 24, height = 24, fill = colours.grey4, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384" />
    </G>
  </Svg>
);

export default Phone;
