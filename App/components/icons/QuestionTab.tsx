/*
 * Draws a ringed question mark in one of two colours, chosen by the active flag.
 */
import Svg, { Circle, G, Path } from '../svg';

import { colours } from '../../theme';
import type { TabIconProps } from './types';

/**
 * Scaling by 0.75 turns 24 units into 18, and the half-unit shift centres that in the height of
 * 19.
 */
export const QuestionTab = ({ active = false }: TabIconProps) => {
  const colour = active ? colours.rbPurple5 : colours.coolGrey;
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none">
      <G
        transform="translate(0 0.5) scale(0.75)"
        fill="none"
        stroke={colour}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx="12" cy="12" r="10" />
        <Path d="M9 9.5a3 2.5 0 0 1 6 0c0 2-2 2-3 3.5" />
        <Path d="M12 17h.01" />
      </G>
    </Svg>
  );
};

export default QuestionTab;
