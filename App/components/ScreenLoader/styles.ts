/*
 * Centres the spinner; the palette's screen defaults are spread last and win.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', ...palette.screens.defaults },
});
