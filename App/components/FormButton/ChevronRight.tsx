import Svg, { Path } from 'react-native-svg';

import { colours } from '../../theme';

// The field's right-pointing chevron; small enough to live beside its only caller.
export default function ChevronRight({
  size = 16,
  stroke = colours.grey5,
}: {
  size?: number;
  stroke?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3.5 10.5 8 6 12.5"
        stroke={stroke}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
