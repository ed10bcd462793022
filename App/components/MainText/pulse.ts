import Animated, { css } from 'react-native-reanimated';

import { PULSE_FROM, PULSE_TO } from './pulseColours';

/** The view the loading bars are drawn with: one that can run a CSS-style animation. */
export const PulseView = Animated.View;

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
export const pulseStyle = pulse.bar;
