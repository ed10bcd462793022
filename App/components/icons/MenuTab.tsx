/*
 * Draws three bars in one of two colours, chosen by the active flag.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { TabIconProps } from './types';

export type MenuTabProps = TabIconProps & { activeColour?: string; inactiveColour?: string };

/**
 * The 23 by 15 drawing is fitted to the 24-unit width, about 15.7 tall, and centred vertically.
 */
export const MenuTab = ({
  active = false,
  activeColour = colours.rbPurple5,
  inactiveColour = colours.lightBlueGrey,
}: MenuTabProps) => (
  <Svg width={24} height={24} viewBox="0 0 23 15" fill="none">
    <Path
      d="M1.5 1.5h20M1.5 7.5h20M1.5 13.5h20"
      stroke={active ? activeColour : inactiveColour}
      strokeWidth="2"
      strokeLinecap="round"
    />
  </Svg>
);

export default MenuTab;
