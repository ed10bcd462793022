/*
 * Sums up a block in one wrapping row of dates and id, with the shift count beneath.
 */
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import styles from './styles';

export type BlockTimeDetailsProps = { length: string; startDay: string; endDay: string; blockId: string };

/**
 * The value is nested inside the label's text so both flow as one line; the labels carry their own
 * trailing space.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <MainText variant="label" semibold>
      {label}
      <MainText variant="bodySmall">{value}</MainText>
    </MainText>
  );
}

/** The block's dates, id and size; a block without shifts (or dates) has no summary. */
export function BlockTimeDetails({ length, startDay, endDay, blockId }: BlockTimeDetailsProps) {
  // Only empty strings hide the summary: a length of "0" is a non-empty string and passes. blockId
  // is not tested.
  if (!length || !startDay || !endDay) return null;
  return (
    <View style={styles.container} testID="blockTimeDetails">
      <View style={styles.row}>
        <Item label="START: " value={startDay} />
        <Item label="END: " value={endDay} />
        <Item label="BLOCK ID: " value={blockId} />
      </View>
      <Item label="SHIFTS: " value={length} />
    </View>
  );
}
