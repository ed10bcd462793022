/*
 * Shows a percentage as a bar with its number beneath. An effect eases a shared value towards each
 * new progress, and the animated style turns that value into a width.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import MainText from '../../../components/MainText';
import styles from './styles';

/**
 * Expected between 0 and 100: the text prints it as given, while the bar is clamped.
 */
export type ProgressBarProps = { progress: number };

/**
 * Keeps the fill inside its track: 120 becomes 100 and -5 becomes 0.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** "Availability to block": a bar filled to the percentage, easing to each new value. */
export function ProgressBar({ progress }: ProgressBarProps) {
  // Starts at the first progress, so the bar does not grow from zero on mount.
  const fill = useSharedValue(clamp(progress));
  useEffect(() => {
    fill.value = withTiming(clamp(progress), { duration: 400 });
  }, [fill, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  return (
    <View style={styles.panel} testID="progress-bar">
      <MainText variant="bodySmall" bold>
        Availability to block
      </MainText>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, fillStyle]} testID="progress-fill" />
      </View>
      <MainText variant="bodySmall" style={styles.percent} testID="progress-text">
        {`${progress}%`}
      </MainText>
    </View>
  );
}
