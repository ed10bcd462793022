/*
 * Draws a circle with a stem and crossbar below it, in one stroke colour.
 */
import Svg, { Circle, G, Path } from '../svg';

import type { StyleProp, ViewStyle } from 'react-native';

import { colours } from '../../theme';
import type { FillProps } from './types';

// Callers hand the surface's style over as `styles`.
export type FemaleProps = FillProps & { styles?: StyleProp<ViewStyle> };

/**
 * The 0.833 scale fits a 24-unit layout into 20 units and makes the 2.4 stroke about 2. The stem
 * starts at y 15, exactly where the circle ends (9 + 6).
 */
export const Female = ({ width = 17, height = 22, fill = colours.coolGrey, styles }: FemaleProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={styles}>
    <G
      transform="translate(0 0) scale(0.833)"
      fill="none"
      stroke={fill}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M12 15v7" />
      <Path d="M9 19h6" />
      <Circle cx="12" cy="9" r="6" />
    </G>
  </Svg>
);

export default Female;
