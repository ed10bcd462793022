/*
 * Draws the loading shape of a shift screen from bars and dots, using the loading mode of MainText
 * for the bars. Each list of widths describes one block, with one entry per bar.
 */
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import MainText from '../../../components/MainText';
import styles from './styles';

const BAR = 10;

function Bars({ widths }: { widths: DimensionValue[] }) {
  // The row count comes from the list itself, so the two cannot disagree: ['80%', '60%'] asks for
  // two rows.
  return (
    <View style={styles.bars}>
      <MainText isLoading pRows={widths.length} pWidth={widths} pHeight={BAR} />
    </View>
  );
}

function DotBars({ widths }: { widths: DimensionValue[] }) {
  // The bars take the width left beside the dot because styles.bars has flex 1, so their
  // percentages apply to that remainder.
  return (
    <View style={styles.group}>
      <View style={styles.dot} />
      <Bars widths={widths} />
    </View>
  );
}

/** Grey bars in the shape of a shift screen, shown while its data loads. */
export function ShiftCardSkeleton() {
  return (
    <View testID="shiftCardSkeleton">
      <View style={styles.section}>
        <View style={styles.title}>
          <Bars widths={['30%']} />
        </View>
        <DotBars widths={['50%', '50%']} />
        <DotBars widths={['20%', '50%']} />
      </View>
      <View style={[styles.section, styles.cells]}>
        <View style={styles.cell}>
          <DotBars widths={['80%', '60%']} />
        </View>
        <View style={styles.cell}>
          <DotBars widths={['80%', '60%']} />
        </View>
      </View>
      <View style={styles.section}>
        <DotBars widths={['30%', '90%']} />
        <DotBars widths={['30%', '35%']} />
      </View>
      <View style={styles.section}>
        <Bars widths={['20%']} />
        <DotBars widths={['100%', '100%', '100%', '100%', '100%', '100%', '70%']} />
      </View>
    </View>
  );
}

export default ShiftCardSkeleton;
