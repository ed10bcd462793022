/*
 * Builds shared style fragments from the colour and font tables, grouped by the kind of element
 * they dress. `satisfies` checks each group against React Native's view or text styles, while `as
 * const` keeps the literal values in the types. The groups are then joined into `palette`, so a
 * change to a colour or font size reaches every fragment that uses it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colours } from './colours';
import { fonts } from './fonts';

// Plain fragments rather than StyleSheet ids, so components can spread them into their own styles.
const screens = {
  defaults: { backgroundColor: colours.screens.background },
  modal: { backgroundColor: colours.darkTwo, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
  header: {
    backgroundColor: colours.screens.background,
    paddingLeft: 22,
    paddingRight: 14,
    paddingBottom: 14,
    paddingTop: 45,
    zIndex: 100,
  },
  tabBar: {
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  contentContainer: { paddingHorizontal: 17 },
} as const satisfies Record<string, ViewStyle>;

/**
 * Shadow properties and `elevation` are given together because Android draws its shadow from
 * `elevation`. The flag sits 3 points above the top edge, and its elevation equals the card
 * shadow's 10, since elevation also affects stacking on Android.
 */
const cards = {
  wrapper: { flexDirection: 'column', alignItems: 'stretch', alignSelf: 'stretch' },
  shadow: {
    shadowColor: colours.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 10,
  },
  defaultContainer: {
    borderRadius: 12,
    backgroundColor: colours.white,
    borderWidth: 0.5,
    borderColor: colours.lightBlueGrey,
  },
  flagWrapper: { position: 'absolute', top: -3, right: 25, zIndex: 1, elevation: 10 },
} as const satisfies Record<string, ViewStyle>;

const buttons = {
  default: { borderRadius: 6 },
} as const satisfies Record<string, ViewStyle>;

/**
 * Entries such as `bold` and `uppercase` set no size, so they are meant to be spread over another
 * fragment. Key names don't fix the size: `title__h2` is 18, while `title__h2__new` and
 * `title__h2_filter` both come to 16.
 */
const text = {
  default: { color: colours.text.main, fontFamily: fonts.regular, fontSize: fonts.size.default },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  black: { fontFamily: fonts.black },
  uppercase: { textTransform: 'uppercase' },
  title__h1: { fontSize: fonts.size.title__h1, fontFamily: fonts.black },
  title__h2: { fontSize: fonts.size.title__h2, fontFamily: fonts.black, fontWeight: '900' },
  title__h2__new: { fontSize: fonts.size.title__h3, fontFamily: fonts.black, fontWeight: '700' },
  title__h3: { fontSize: fonts.size.title__h3, fontFamily: fonts.black },
  title__h4: { fontSize: fonts.size.title__h4, fontFamily: fonts.black },
  label: { fontSize: fonts.size.label },
  title__h2_filter: { fontSize: fonts.size.default, fontFamily: fonts.black, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

const icons = {
  centeredTab: {
    alignSelf: 'stretch',
    flex: 1,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const satisfies Record<string, ViewStyle>;

/**
 * `signField` carries only a radius of 8; it takes no height from `default` unless a component
 * spreads both.
 */
const input = {
  default: { borderRadius: 12, height: 54 },
  signField: { borderRadius: 8 },
} as const satisfies Record<string, ViewStyle>;

export const palette = { screens, cards, buttons, text, icons, input } as const;

export type Palette = typeof palette;

export default palette;
