/*
 * Draws a speech bubble holding three lines of text, as outlines in one colour.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The 0.667 scale fits shapes laid out on a 24-unit grid into the 16-unit view box, and brings the
 * 2.25 stroke down to about 1.5.
 */
export const Contact = ({ width = 17, height = 17, fill = colours.dark }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <G
      transform="translate(0 0) scale(0.667)"
      fill="none"
      stroke={fill}
      strokeWidth={2.25}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z" />
      <Path d="M7 11h10" />
      <Path d="M7 15h6" />
      <Path d="M7 7h8" />
    </G>
  </Svg>
);

export default Contact;
