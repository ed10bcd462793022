import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import MainText from '../../../components/MainText';
import styles from './styles';

export type ProgressBarProps = { progress: number };

const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** "Availability to block": a bar filled to the percentage, easing to each new value. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const fill = useRef(new Animated.Value(clamp(progress))).current;
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: clamp(progress),
      duration: 400,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.panel} testID="progress-bar">
      <MainText variant="bodySmall" bold>
        Availability to block
      </MainText>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} testID="progress-fill" />
      </View>
      <MainText variant="bodySmall" style={styles.percent} testID="progress-text">
        {`${progress}%`}
      </MainText>
    </View>
  );
}
