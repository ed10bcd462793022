/*
 * Draws the status flag of a planner card: a body with the status text, and behind its top edge a
 * thin polygon whose ends stick out on both sides. One status value picks the colours and the text
 * separately through the model. When the model gives no text, a shining line takes its place, so
 * real and loading cards share this component.
 */
import { View } from 'react-native';
import Svg, { Polygon } from '../../../components/svg';

import MainText from '../../../components/MainText';
import { flagColours, flagText } from './plannerCardModel';
import { ShineLine } from './shine';
import styles, { FLAG_EARS, FLAG_FLAP_HEIGHT, FLAG_WIDTH } from './styles';

export type CardFlagProps = { testID?: string; status?: string | null };

/**
 * 124 + 2 * 2 = 128, which must stay equal to the width of styles.flag; the points then come to
 * 0,4 2,0 126,0 128,4.
 */
const FLAP_WIDTH = FLAG_WIDTH + 2 * FLAG_EARS;
// Slanted ends: only the two ears beyond the body show, as small darker triangles.
const FLAP_POINTS = `0,${FLAG_FLAP_HEIGHT} ${FLAG_EARS},0 ${FLAP_WIDTH - FLAG_EARS},0 ${FLAP_WIDTH},${FLAG_FLAP_HEIGHT}`;

export function CardFlag({ testID, status }: CardFlagProps) {
  const set = flagColours(status);
  const text = flagText(status);

  return (
    <View style={styles.flag} testID={testID}>
      <Svg width={FLAP_WIDTH} height={FLAG_FLAP_HEIGHT} style={styles.flap}>
        <Polygon points={FLAP_POINTS} fill={set.flap} />
      </Svg>
      <View style={[styles.flagBody, { backgroundColor: set.background, borderColor: set.border }]}>
        {text === undefined ? (
          <ShineLine
            width="80%"
            height={12}
            style={styles.flagLoader}
            testID={testID ? `${testID}__loader` : undefined}
          />
        ) : (
          <MainText variant="label" bold uppercased style={[styles.flagText, { color: set.text }]}>
            {text}
          </MainText>
        )}
      </View>
    </View>
  );
}

export default CardFlag;
