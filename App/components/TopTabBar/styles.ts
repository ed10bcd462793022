/*
 * Styles two forms of the bar that share one height: `overlay` floats over the content beneath it,
 * while `bar` takes its own place in the layout and has a bottom border. Tabs share the width
 * equally.
 */
import { StyleSheet } from 'react-native';

import { colours, fonts, palette } from '../../theme';

export const TOP_TAB_BAR_HEIGHT = 56;

export default StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_TAB_BAR_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.white,
  },
  bar: {
    flexDirection: 'row',
    height: TOP_TAB_BAR_HEIGHT,
    backgroundColor: colours.white,
    borderBottomWidth: 1,
    borderBottomColor: colours.grey2,
  },
  tab: { flex: 1, height: '100%' },
  label: { ...palette.text.uppercase, fontSize: 13, fontFamily: fonts.semiBold },
});
