/*
 * Draws a solid caret and rotates the whole surface to point it in one of four directions.
 */
import Svg, { Path } from '../svg';

import type { SizeFillProps } from './types';

/**
 * These names key the `TURNS` table, so a new one does not type-check until it has an angle there.
 */
export type CarretOrientation = 'left' | 'up' | 'right' | 'down';
export type CarretProps = SizeFillProps & { orientation?: CarretOrientation };

// Drawn pointing left; the square surface is turned so the view box's centre stays put.
const TURNS: Record<CarretOrientation, string> = {
  left: '0deg',
  up: '90deg',
  right: '180deg',
  down: '270deg',
};

/**
 * An orientation that gets past the types falls back to 0deg and points left.
 */
export const Carret = ({ size = 24, fill = '#BBC4CB', orientation = 'left' }: CarretProps) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 11 19"
    fill="none"
    style={{ transform: [{ rotate: TURNS[orientation] ?? '0deg' }] }}
  >
    <Path
      d="M8.4.6a1.5 1.5 0 0 1 2.1 2.1L3.7 9.5l6.8 6.8a1.5 1.5 0 0 1-2.1 2.1L.6 10.6a1.5 1.5 0 0 1 0-2.1z"
      fill={fill}
    />
  </Svg>
);

export default Carret;
