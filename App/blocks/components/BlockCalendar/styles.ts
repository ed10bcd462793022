/*
 * Styles the calendar's header and its 40 by 40 day cells, where `day` sets the size and
 * `plainDay` or `shiftDay` is added for the colours.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  holder: { paddingHorizontal: 10, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingTop: 12 },
  headerCentred: { justifyContent: 'center' },
  title: { color: colours.blackHeader, fontWeight: '700' },
  day: { width: 40, height: 40, borderRadius: 4 },
  plainDay: { backgroundColor: colours.white },
  shiftDay: { backgroundColor: colours.blue2, borderWidth: 1, borderColor: colours.blue6 },
});
