import Svg, { Circle, Path } from 'react-native-svg';

import { iconSet } from '../../components/icons';
import { colours } from '../../theme';
import type { BucketIcon } from './buckets';

const AlertDrawing = ({ fill }: { fill: string }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={9} fill={fill} />
    <Path d="M10 5v6" stroke={colours.white} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={10} cy={14.5} r={1.2} fill={colours.white} />
  </Svg>
);

const FinalisedDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={9} stroke={colours.grey7} strokeWidth={1.5} />
    <Path
      d="M6 10.5l2.5 2.5L14 7.5"
      stroke={colours.grey7}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const BellDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 9a6 6 0 1 1 12 0c0 5 2 6.5 2 6.5H4S6 14 6 9z"
      stroke={colours.dark}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M10.3 19a1.94 1.94 0 0 0 3.4 0" stroke={colours.dark} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const ChevronDrawing = () => (
  <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
    <Path
      d="M1 1l6 6-6 6"
      stroke={colours.grey7}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The bucket's drawing; the attention drawings turn red while their bucket holds something. */
export function bucketIcon(icon: BucketIcon, count: number) {
  const attention = count > 0 ? colours.red2 : colours.grey5;
  switch (icon) {
    case 'alert':
      return <AlertDrawing fill={attention} />;
    case 'signOffRequestedAlert':
      return <iconSet.SignOffRequested fill={attention} />;
    case 'signOffRequested':
      return <iconSet.SignOffRequested />;
    case 'signedOff':
      return <iconSet.SignedOff />;
    case 'approved':
      return <iconSet.Approved />;
    case 'finalised':
      return <FinalisedDrawing />;
  }
}
