/*
 * Styles for the full-screen card frame and for the sections, dots and bars of its skeleton. The
 * dot is a circle because its radius, 7.5, is half its side of 15.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export const fullScreenCardStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.white },
  section: {
    borderBottomWidth: 1,
    borderBottomColor: colours.paleGreyTwo,
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 12,
  },
  title: { paddingLeft: 25 },
  group: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bars: { flex: 1 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colours.grey2 },
  cells: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});

export default fullScreenCardStyles;
