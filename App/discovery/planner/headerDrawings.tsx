import Svg, { Path, Rect, Text } from 'react-native-svg';

import { colours, fonts } from '../../theme';

type LogoProps = { width?: number; height?: number; color?: string };

// The word mark in one tint, for headers that sit on white.
export const HeaderLogo = ({ width = 123, height = 22, color = colours.rbBlue5 }: LogoProps) => (
  <Svg width={width} height={height} viewBox="0 0 123 22" fill="none">
    <Rect x="0.5" y="0.5" width="21" height="21" rx="6" fill={color} />
    <Path d="M5.5 6.5h11M11 6.5v10" stroke={colours.white} strokeWidth="2.6" strokeLinecap="round" />
    <Text x="29" y="17" fontFamily={fonts.black} fontSize="17" fill={color}>
      Tamsel
    </Text>
  </Svg>
);

export const BellDrawing = ({ size = 24, color = colours.dark }: { size?: number; color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 9a6 6 0 1 1 12 0c0 5 2 6.5 2 6.5H4S6 14 6 9z"
      stroke={color}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M10.3 19a1.94 1.94 0 0 0 3.4 0" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
