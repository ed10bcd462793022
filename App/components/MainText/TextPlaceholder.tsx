import type { DimensionValue } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import styles from './styles';

export type TextPlaceholderProps = {
  rows: number;
  width: DimensionValue | readonly DimensionValue[];
  height: number | readonly number[];
  title: boolean;
  testID?: string;
};

const PULSE_FROM = 'rgba(220, 220, 220, 1)';
const PULSE_TO = 'rgba(200, 200, 200, 1)';

const pick = <T,>(value: T | readonly T[], index: number, fallback: T): T =>
  Array.isArray(value) ? ((value as readonly T[])[index] ?? fallback) : (value as T);

// The pulse is a CSS-style animation: it runs without rendering or per-frame script, and every bar
// mounted together pulses in step. It restarts on each mount, which is each time loading turns on.
const pulse = css.create({
  bar: {
    animationName: css.keyframes({
      from: { backgroundColor: PULSE_FROM },
      to: { backgroundColor: PULSE_TO },
    }),
    animationDuration: '500ms',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationTimingFunction: 'linear',
  },
});
const pulseStyle = pulse.bar;

// Grey bars standing in for text that is still loading.
export default function TextPlaceholder({ rows, width, height, title, testID }: TextPlaceholderProps) {
  return (
    <Animated.View style={styles.placeholder} testID={testID}>
      {title ? <Animated.View style={[styles.titleBar, pulseStyle]} testID={`${testID}-title`} /> : null}
      {Array.from({ length: Math.max(0, rows) }, (_, index) => (
        <Animated.View
          key={index}
          testID={`${testID}-bar`}
          style={[
            styles.bar,
            { width: pick<DimensionValue>(width, index, '100%'), height: pick<number>(height, index, 8) },
            pulseStyle,
          ]}
        />
      ))}
    </Animated.View>
  );
}
