/*
 * Draws an open book with a bookmark, in a pair of colours set by the active flag.
 */
import Svg, { Path } from '../svg';

import { colours } from '../../theme';
import type { TabIconProps } from './types';

/**
 * The spine and ribbon are painted after the pages so that they lie on top.
 */
export const PlannerTab = ({ active = false }: TabIconProps) => {
  const book = active ? colours.rbPurple5 : colours.lightBlueGrey;
  // Second tone for the spine and ribbon; it must differ from the page colour to be seen.
  const details = active ? colours.rbPurple2 : colours.coolGrey;
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none">
      <Path d="M0 2.3C3.6.4 8 .3 11.6 2.3V18C8 16.1 3.6 16.2 0 17.6z" fill={book} />
      <Path d="M24 2.3C20.4.4 16 .3 12.4 2.3V18c3.6-1.9 8-1.8 11.6-.4z" fill={book} />
      <Path d="M12 2.5V18" stroke={details} strokeOpacity="0.3" strokeWidth="1.2" />
      <Path d="M16.5 1.1h3.6v7.6l-1.8-1.5-1.8 1.5z" fill={details} />
    </Svg>
  );
};

export default PlannerTab;
