/*
 * Draws a pressable whose underline follows the selected flag of its accessibility state. The
 * caller's style may be a plain style or a function of the press state; the underline comes after
 * it and wins.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { colours } from '../../theme';

export type TabButtonProps = PressableProps;

/** A top tab's button: the navigator's own inputs on a centred pressable, underlined while selected. */
export function TabButton({ style, accessibilityState, ...rest }: TabButtonProps) {
  // A missing state or flag counts as not selected.
  const selected = accessibilityState?.selected === true;
  return (
    <Pressable
      {...rest}
      accessibilityState={accessibilityState}
      style={(state) => [
        styles.button,
        typeof style === 'function' ? style(state) : style,
        selected && styles.selected,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 2, borderBottomColor: colours.rbGreen5 },
});

export default TabButton;
