/*
 * Holds the measurements and colours used by labels, field boxes and error lines. labelMetrics is
 * spread into both the label and the error line, so a change to it moves both.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '../../theme';

// The look that every labelled field of the kit shares.
export const labelMetrics = {
  fontSize: 14,
  fontWeight: '600',
  marginBottom: 4,
  marginLeft: 2,
} as const satisfies TextStyle;

/**
 * errorLine takes its size, weight and left margin from labelMetrics but puts the gap of 4 above
 * the text instead of below. errorColour is a separate entry, so a field can lay it after a
 * caller's style.
 */
export const fieldLook = StyleSheet.create({
  outer: { width: '100%' },
  box: {
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 6,
    minHeight: 42,
    width: '100%',
  },
  errorLine: { ...labelMetrics, marginTop: 4, marginBottom: 0 } satisfies TextStyle,
  errorColour: { color: colours.redError },
} as const satisfies Record<string, ViewStyle | TextStyle>);

export default StyleSheet.create({
  label: { ...labelMetrics, color: colours.grey10 },
  dark: { color: colours.grey10 },
  light: { color: colours.white },
  error: { color: colours.redError },
  star: { color: colours.red4, fontSize: 14 },
});
