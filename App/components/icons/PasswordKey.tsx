/*
 * Draws an outlined key with a small dot in its head.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { SizeFillProps } from './types';

/**
 * The dot's radius of 0.5 is less than half the 2.087 stroke, so the stroke, in the fill prop's
 * colour, covers the currentColor inside.
 */
export const PasswordKey = ({ size = 23, fill = colours.lightBlueGrey }: SizeFillProps) => (
  <Svg width={size} height={size} viewBox="0 0 23 23" fill="none">
    <G
      transform="translate(0 0) scale(0.958)"
      fill="none"
      stroke={fill}
      strokeWidth={2.087}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M2.586 17.414A2 2 0 0 0 2 18.828V21a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h1a1 1 0 0 0 1-1v-1a1 1 0 0 1 1-1h.172a2 2 0 0 0 1.414-.586l.814-.814a6.5 6.5 0 1 0-4-4z" />
      <Circle cx="16.5" cy="7.5" r=".5" fill="currentColor" />
    </G>
  </Svg>
);

export default PasswordKey;
