/*
 * Draws an optional title bar and then one bar per row, inside a block that is drawn even when it
 * stays empty. MainText supplies the default sizes and the base testID, to which the parts add
 * their own endings.
 */
import type { DimensionValue } from 'react-native';

import { PulseView, pulseStyle } from './pulse';
import styles from './styles';

export type TextPlaceholderProps = {
  rows: number;
  width: DimensionValue | readonly DimensionValue[];
  height: number | readonly number[];
  title: boolean;
  testID?: string;
};

/**
 * A list gives the value at the index, or the fallback when that place is missing or null; a 0 is
 * kept. For heights, [12] gives 12 at index 0 and 8 at index 1.
 */
const pick = <T,>(value: T | readonly T[], index: number, fallback: T): T =>
  Array.isArray(value) ? ((value as readonly T[])[index] ?? fallback) : (value as T);

// Grey bars standing in for text that is still loading.
export default function TextPlaceholder({ rows, width, height, title, testID }: TextPlaceholderProps) {
  // A row count of 0 or less yields no bars.
  return (
    <PulseView style={styles.placeholder} testID={testID}>
      {title ? <PulseView style={[styles.titleBar, pulseStyle]} testID={`${testID}-title`} /> : null}
      {Array.from({ length: Math.max(0, rows) }, (_, index) => (
        <PulseView
          key={index}
          testID={`${testID}-bar`}
          style={[
            styles.bar,
            { width: pick<DimensionValue>(width, index, '100%'), height: pick<number>(height, index, 8) },
            pulseStyle,
          ]}
        />
      ))}
    </PulseView>
  );
}
