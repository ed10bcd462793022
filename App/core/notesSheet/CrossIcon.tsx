import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

// Local drawing of the icon set's Cross until the set can be imported from the kit.
export default function CrossIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1 1l12 12M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
