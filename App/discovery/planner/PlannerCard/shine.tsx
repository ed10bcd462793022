/*
 * Animates the grey bars shown while content loads. A scope owns one looping value and hands it
 * down through context; a bar uses that value if there is one and otherwise runs a loop of its
 * own.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colours } from '../../../theme';

/**
 * The time for one direction; a full fade out and back takes 1600 ms.
 */
const SHINE_MS = 800;

// One value drives every placeholder of a card, so its lines shine together.
const ShineContext = createContext<SharedValue<number> | null>(null);

function useShineLoop(shine: SharedValue<number>, run: boolean) {
  useEffect(() => {
    if (!run) return undefined;
    // -1 repeats without end, and true reverses each pass, so the value runs 0 to 1 to 0 without a
    // jump.
    shine.value = withRepeat(withTiming(1, { duration: SHINE_MS }), -1, true);
    // An endless animation does not stop by itself, so it is cancelled when the component unmounts
    // or run changes.
    return () => cancelAnimation(shine);
  }, [shine, run]);
}

export function ShineScope({ children }: { children: ReactNode }) {
  const shine = useSharedValue(0);
  useShineLoop(shine, true);
  return <ShineContext.Provider value={shine}>{children}</ShineContext.Provider>;
}

export type ShineLineProps = {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey placeholder bar; outside a `ShineScope` it shines on its own. */
export function ShineLine({ width, height, style, testID }: ShineLineProps) {
  const scoped = useContext(ShineContext);
  // Hooks cannot be called conditionally, so this value exists even within a scope, where its loop
  // simply stays off.
  const own = useSharedValue(0);
  useShineLoop(own, scoped === null);
  const shine = scoped ?? own;

  // Opacity moves between 1 at value 0 and 0.5 at value 1.
  const shineStyle = useAnimatedStyle(() => ({ opacity: 1 - 0.5 * shine.value }));

  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, backgroundColor: colours.grey2 }, style, shineStyle]}
    />
  );
}
