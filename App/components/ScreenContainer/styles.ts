/*
 * Stretches the container; the palette's screen defaults are spread last and win.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';

export const DEFAULT_HORIZONTAL_PADDING = 16;

export default StyleSheet.create({
  container: { flex: 1, ...palette.screens.defaults },
});
