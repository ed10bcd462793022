/*
 * Draws a small pill holding an icon and a label. The tone picks one skillsTones entry, whose
 * background fills the pill and whose stroke colours both the icon and the text.
 */
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import { iconSet } from '../../../components/icons';
import type { SkillsTone } from './shiftCardModel';
import styles, { skillsTones } from './styles';

export function SkillsBadge({ label, tone }: { label: string; tone: SkillsTone }) {
  const { background, stroke } = skillsTones[tone];
  return (
    <View style={[styles.skills, { backgroundColor: background }]} testID="skillsBadge">
      <iconSet.SkillsIcon stroke={stroke} width={10} height={15} />
      <MainText variant="badge" style={{ color: stroke }}>
        {label}
      </MainText>
    </View>
  );
}

export default SkillsBadge;
