import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_FROM, PULSE_TO } from './pulseColours';

// In a browser the pulse is the page's own CSS animation, so the first screen, which draws text, does
// not need the animation library's script.
export const PulseView = View;

// The browser's animation properties, which the style sheet passes through to CSS.
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationDirection: 'alternate';
  animationTimingFunction: 'linear';
};

const styles = StyleSheet.create({
  bar: {
    animationKeyframes: [{ from: { backgroundColor: PULSE_FROM }, to: { backgroundColor: PULSE_TO } }],
    animationDuration: '500ms',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationTimingFunction: 'linear',
  } as CssAnimation as ViewStyle,
});
export const pulseStyle = styles.bar;
