/*
 * Draws a solid card with five small bars on it, like a printed slip, in two tones set by the
 * active flag.
 */
import Svg, { Rect } from '../svg';

import { colours } from '../../theme';
import type { TabIconProps } from './types';

/**
 * The card has to be painted first, because it fills the whole view box and would cover the bars.
 */
export const ShiftsTab = ({ active = false }: TabIconProps) => {
  const card = active ? colours.rbPurple5 : colours.lightBlueGrey;
  // Tone of the bars, paired with the card colour for contrast.
  const details = active ? colours.rbPurple2 : colours.coolGrey;
  return (
    <Svg width={24} height={15} viewBox="0 0 24 15" fill="none">
      <Rect width="24" height="15" rx="2.2" fill={card} />
      <Rect x="3" y="3" width="10" height="1.8" rx="0.9" fill={details} />
      <Rect x="3" y="6.3" width="6.5" height="1.8" rx="0.9" fill={details} />
      <Rect x="16.5" y="2.5" width="5" height="3.2" rx="1" fill={details} />
      <Rect x="3" y="10.8" width="7" height="1.8" rx="0.9" fill={details} />
      <Rect x="13" y="10.8" width="8" height="1.8" rx="0.9" fill={details} />
    </Svg>
  );
};

export default ShiftsTab;
