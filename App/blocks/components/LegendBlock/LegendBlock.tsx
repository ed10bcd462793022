/*
 * Explains the line colours used for standard, long and night shifts, with an optional note about
 * marked days above. The colours come from the marker styles that UnavailabilityCalendar also
 * draws with, so key and calendar agree.
 */
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import styles from './styles';

export type LegendBlockProps = {
  /**
   * Only the lengths of these lists are read, hence the unknown elements.
   */
  markedShifts?: readonly unknown[] | null;
  filterShifts?: readonly unknown[] | null;
};

/** The key of the shift kinds, after a note on marked unavailability when there are shifts to speak of. */
export function LegendBlock({ markedShifts, filterShifts }: LegendBlockProps) {
  // Missing and empty lists both count as none, and one non-empty list is enough;
  // UnavailabilityCalendar passes neither and gets the key alone.
  const note = (markedShifts?.length ?? 0) > 0 || (filterShifts?.length ?? 0) > 0;
  return (
    <View style={styles.container}>
      {note ? (
        <View style={styles.noteRow} testID="legend-note">
          <View style={styles.dot} />
          <MainText variant="bodySmall">You marked yourself as unavailable on these dates</MainText>
        </View>
      ) : null}
      <View style={styles.key} testID="legend-key">
        <KeyItem lineStyle={styles.standard} text="Standard" />
        <KeyItem lineStyle={styles.long} text="Long" />
        <KeyItem lineStyle={styles.night} text="Night" />
      </View>
    </View>
  );
}

function KeyItem({ lineStyle, text }: { lineStyle: object; text: string }) {
  return (
    <View style={styles.keyItem}>
      <View style={[styles.line, lineStyle]} />
      <MainText variant="bodySmall">{text}</MainText>
    </View>
  );
}
