/*
 * Holds the looks of DefaultButton: a neutral base, plus button, label and spinner colours keyed
 * by status. The component layers the status entries over the base, and uses the base alone when
 * no status is given.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Color from 'color';

import { colours, fonts, palette } from '../../../theme';

/**
 * The status type is derived from these values, so a status added here must also get an entry in
 * the three tables below before the code type-checks.
 */
export const DEFAULT_BUTTON_STATUSES = {
  action: 'action',
  danger: 'danger',
  passive: 'passive',
  clear: 'clear',
  dark: 'dark',
  white: 'white',
  lightBlue: 'lightBlue',
} as const;

export type DefaultButtonStatus = (typeof DEFAULT_BUTTON_STATUSES)[keyof typeof DEFAULT_BUTTON_STATUSES];

/**
 * Gives a theme colour the stated opacity, from 0 to 1, and returns it as an rgb string that React
 * Native accepts.
 */
const alpha = (colour: string, value: number) => Color(colour).alpha(value).rgb().string();

// The neutral look; ToggleButton's segments start from it too.
export const neutralLook = {
  ...palette.buttons.default,
  borderRadius: 12,
  width: '100%',
  minHeight: 56,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 10,
  backgroundColor: colours.buttons.paleGreyTwo,
} as const satisfies ViewStyle;

/**
 * Each entry needs only what differs from neutralLook. `clear` must lower minHeight as well as
 * height: with the inherited minimum of 56, a height of 24 would still be laid out as 56.
 */
export const statusButton: Readonly<Record<DefaultButtonStatus, ViewStyle>> = StyleSheet.create({
  action: { backgroundColor: colours.rbGreen5 },
  danger: { backgroundColor: colours.buttons.danger },
  passive: { backgroundColor: alpha(colours.white, 0.2) },
  clear: { backgroundColor: colours.buttons.clear, borderRadius: 4, height: 24, minHeight: 24, width: 80 },
  dark: { backgroundColor: colours.buttons.dark },
  white: { backgroundColor: colours.white },
  lightBlue: { backgroundColor: alpha(colours.brightCyan, 0.1), borderWidth: 1, borderColor: colours.sea },
});

export const statusLabel: Readonly<Record<DefaultButtonStatus, TextStyle>> = StyleSheet.create({
  action: { color: colours.rbBlue5 },
  danger: { color: colours.white },
  passive: { color: colours.white },
  clear: { ...palette.text.uppercase, ...palette.text.black, fontSize: 12 },
  dark: { color: colours.white },
  white: { color: colours.dark },
  lightBlue: { color: colours.sea, fontFamily: fonts.semiBold, fontSize: 14 },
});

/**
 * The extra `none` key serves buttons without a status, as the spinner takes a plain colour and
 * has no base style to fall back on.
 */
export const spinnerColour: Readonly<Record<DefaultButtonStatus | 'none', string>> = {
  none: colours.black,
  action: colours.rbBlue5,
  danger: colours.white,
  passive: colours.white,
  clear: colours.black,
  dark: colours.white,
  white: colours.dark,
  lightBlue: colours.sea,
};

export default StyleSheet.create({
  button: neutralLook,
  label: { textAlign: 'center', paddingHorizontal: 10 },
  disabled: { opacity: 0.5 },
  spinner: { position: 'absolute', left: 5, top: 0, bottom: 0, justifyContent: 'center' },
});
