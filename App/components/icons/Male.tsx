/*
 * Draws a ring with an arrow leaving it towards the upper right.
 */
import Svg, { Circle, G, Path } from '../svg';

import type { StyleProp, ViewStyle } from 'react-native';

import { colours } from '../../theme';
import type { FillProps } from './types';

// Callers hand the surface's style over as `styles`.
export type MaleProps = FillProps & { styles?: StyleProp<ViewStyle> };

/**
 * The view box is square but the default box is 15 by 22, so width sets the scale and the spare
 * height is split above and below.
 */
export const Male = ({ width = 15, height = 22, fill = colours.coolGrey, styles }: MaleProps) => (
  <Svg width={width} height={height} viewBox="0 0 17 17" fill="none" style={styles}>
    <G
      transform="translate(0 0) scale(0.708)"
      fill="none"
      stroke={fill}
      strokeWidth={2.824}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M16 3h5v5" />
      <Path d="m21 3-6.75 6.75" />
      <Circle cx="10" cy="14" r="6" />
    </G>
  </Svg>
);

export default Male;
