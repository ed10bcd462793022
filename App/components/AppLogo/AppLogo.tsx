import Svg, { Path, Rect, Text } from '../svg';

import { colours, fonts } from '../../theme';

export type AppLogoProps = { width?: number; height?: number; color?: string };

// Mark and name in one tint, with nothing filled behind the letter, so the same drawing reads on the
// white planner header and on the dark account screens.
export default function AppLogo({ width = 123, height = 22, color = colours.rbBlue5 }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 123 22" fill="none">
      <Rect x="1" y="1" width="20" height="20" rx="6" stroke={color} strokeWidth="2" />
      <Path d="M6.5 7h9M11 7v9" stroke={color} strokeWidth="2.6" strokeLinecap="round" />
      <Text x="29" y="17" fontFamily={fonts.black} fontSize="17" fill={color}>
        Tamsel
      </Text>
    </Svg>
  );
}
