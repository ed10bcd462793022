/*
 * Stands in for a planner card that has no shift yet, borrowing the card's own frame, flag and
 * rate row styles so the two look alike. A single ShineScope wraps the whole card, which is what
 * makes the flag's line and the other lines pulse in step.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { CardFlag } from './CardFlag';
import { ShineLine, ShineScope } from './shine';
import styles from './styles';

export type LoadingCardProps = {
  loaderHeight?: number;
  loaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_LOADER_STYLE: ViewStyle = { borderRadius: 4 };
/**
 * One row for each of the grade, department and site lines of the real card. The widths double as
 * React keys, so they must stay distinct.
 */
const DETAIL_ROWS: readonly DimensionValue[] = ['20%', '40%', '50%'];

/** The planner card's frame with placeholders in place of its text; it cannot be pressed. */
export function LoadingCard({
  loaderHeight = 12,
  loaderStyle = DEFAULT_LOADER_STYLE,
  testID,
}: LoadingCardProps) {
  // ShineLine puts its style after its own width and height, so a size set in loaderStyle beats
  // the arguments given here, and extra beats loaderStyle.
  const line = (width: DimensionValue, height = loaderHeight, extra?: StyleProp<ViewStyle>) => (
    <ShineLine width={width} height={height} style={[loaderStyle, extra]} />
  );

  return (
    <ShineScope>
      <View style={styles.card} testID={testID}>
        <View style={styles.flagHolder}>
          <CardFlag />
        </View>
        <View style={styles.content}>
          <View style={styles.loaderColumn}>
            {line('26%', loaderHeight, { marginBottom: 4 })}
            {line('35%', loaderHeight, { marginBottom: 16 })}
            {DETAIL_ROWS.map((width) => (
              <View key={String(width)} style={styles.loaderRow}>
                {line(loaderHeight, loaderHeight, styles.loaderSquare)}
                {line(width)}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.rateRow}>
          {[false, true].map((shaded) => (
            <View key={String(shaded)} style={[styles.rateCell, shaded && styles.unsocialCell]}>
              {line('56%', 8, styles.loaderCellLine)}
              {line('56%')}
            </View>
          ))}
        </View>
      </View>
    </ShineScope>
  );
}

export default LoadingCard;
