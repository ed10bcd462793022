/*
 * Styles for a sheet held at the bottom of a full-size backdrop, rounded only at its top corners,
 * with a spread-out action row and centred wheels.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.otherBlack },
  sheet: { backgroundColor: colours.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  wheel: { alignItems: 'center', gap: 8 },
});
