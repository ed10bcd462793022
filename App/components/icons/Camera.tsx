/*
 * Draws a camera body and its round lens as outlines in one colour.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * The transform enlarges the stroke too: 1.858 × 1.292 is about 2.4 units. The lens centre lands
 * at 12 × 1.292 + 1, about 16.5, the middle of the 33-unit width.
 */
export const Camera = ({ width = 33, height = 27, fill = colours.yellowTan }: FillProps) => (
  <Svg width={width} height={height} viewBox="0 0 33 27" fill="none">
    <G
      transform="translate(1 -2) scale(1.292)"
      fill="none"
      stroke={fill}
      strokeWidth={1.858}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M13.997 4a2 2 0 0 1 1.76 1.05l.486.9A2 2 0 0 0 18.003 7H20a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h1.997a2 2 0 0 0 1.759-1.048l.489-.904A2 2 0 0 1 10.004 4z" />
      <Circle cx="12" cy="13" r="3" />
    </G>
  </Svg>
);

export default Camera;
