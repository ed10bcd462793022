import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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
const PULSE_MS = 500;

const pick = <T,>(value: T | readonly T[], index: number, fallback: T): T =>
  Array.isArray(value) ? ((value as readonly T[])[index] ?? fallback) : (value as T);

// Grey bars standing in for text that is still loading. The pulse runs on a shared value, so it
// never re-renders the tree (and every bar pulses in step). It restarts on each mount, which is
// each time loading turns on.
export default function TextPlaceholder({ rows, width, height, title, testID }: TextPlaceholderProps) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.value, [0, 1], [PULSE_FROM, PULSE_TO]),
  }));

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
