/*
 * Draws a rounded tile with a white T and a green plus, followed by a name and a slogan.
 */
import Svg, { Path, Rect, Text } from '../svg';

import { colours, fonts } from '../../theme';
import type { BoxProps } from './types';

/**
 * Both lines of words are live text, placed by baseline at y 25 and 40, so their width depends on
 * the theme fonts.
 */
export const LogoWithSlogan = ({ width = 250, height = 45 }: BoxProps) => (
  <Svg width={width} height={height} viewBox="0 0 250 45" fill="none">
    <Rect x="1" y="1" width="43" height="43" rx="12" fill={colours.rbBlue5} />
    <Path d="M12 13h21M22.5 13v20" stroke={colours.white} strokeWidth="5" strokeLinecap="round" />
    <Path d="M33 25v10M28 30h10" stroke={colours.rbGreen5} strokeWidth="3.4" strokeLinecap="round" />
    <Text x="56" y="25" fontFamily={fonts.black} fontSize="24" fill={colours.rbBlue5}>
      Tamsel
    </Text>
    <Text x="56" y="40" fontFamily={fonts.regular} fontSize="11" fill={colours.grey7}>
      Your staff bank in your pocket
    </Text>
  </Svg>
);

export default LogoWithSlogan;
