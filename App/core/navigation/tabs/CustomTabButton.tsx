import { StyleSheet } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { colours } from '../../../theme';

/** The standard tab button, with a thin top line in the accent colour on the selected tab. */
export default function CustomTabButton({ style, ...props }: BottomTabBarButtonProps) {
  const selected = props['aria-selected'] === true || props.accessibilityState?.selected === true;
  return <PlatformPressable {...props} style={[style, styles.button, selected ? styles.selected : null]} />;
}

const styles = StyleSheet.create({
  button: { borderTopWidth: 1, borderTopColor: 'transparent' },
  selected: { borderTopColor: colours.rbPurple5 },
});
