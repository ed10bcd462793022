/*
 * Draws the small round lamp beside a bucket, looking up its ring and fill colours by name.
 */
import { StyleSheet, View } from 'react-native';

import { colours } from '../../theme';

export type TrafficLightProps = { on: boolean; colour: string };

/**
 * Keyed by plain string, so a name outside these three still compiles and has to be dealt with at
 * the lookup.
 */
const LOOKS: Record<string, { ring: string; fill: string }> = {
  green: { ring: colours.green4, fill: colours.greenBorder },
  amber: { ring: colours.yellow2, fill: colours.yellow3 },
  red: { ring: colours.red5, fill: colours.red2 },
};

/** The bucket's lamp: a ring, filled while its bucket holds something. */
export function TrafficLight({ on, colour }: TrafficLightProps) {
  const look = LOOKS[colour];
  // For an unknown colour the row also loses the lamp's width and margin, so its button starts
  // further left.
  if (!look) return null;
  return (
    <View
      testID={`traffic-light-${colour}`}
      accessibilityState={{ checked: on }}
      style={[styles.lamp, { borderColor: look.ring, backgroundColor: on ? look.fill : 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  lamp: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, marginRight: 12 },
});

export default TrafficLight;
