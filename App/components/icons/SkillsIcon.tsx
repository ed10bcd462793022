import Svg, { Circle, Path } from '../svg';

import type { StyleProp, ViewStyle } from 'react-native';

import { colours } from '../../theme';

export type SkillsIconProps = {
  width?: number;
  height?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
};

// The view box follows the box, so the rosette keeps its size and a larger box only adds space.
export const SkillsIcon = ({ width = 10, height = 15, stroke = colours.dark, style }: SkillsIconProps) => (
  <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" style={style}>
    <Circle cx="5" cy="5" r="4.2" stroke={stroke} strokeWidth="1.21429" />
    <Path
      d="M2.7 8.6L1.8 14l3.2-1.8 3.2 1.8-.9-5.4"
      stroke={stroke}
      strokeWidth="1.21429"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SkillsIcon;
