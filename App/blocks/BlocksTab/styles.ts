/*
 * Holds the styles shared by the blocks tab screen, its pager and its filter header.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * Some entries depend on each other. floatingFilter is positioned absolutely and adds no height,
 * so the minHeight of filtersBand keeps room for the lone icon. listContent grows to fill the
 * list, which gives the flex: 1 of empty a height to centre its text in; offline grows for the
 * same reason. The top padding of pager leaves space under the translucent status bar.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  retry: { width: 200, marginTop: 16 },
  offline: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colours.white, paddingHorizontal: 16, paddingVertical: 8 },
  filtersBand: { minHeight: 44, justifyContent: 'center' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 40 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 8, flexGrow: 1 },
  dateLabel: { color: colours.grey5, marginTop: 8, marginBottom: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 40 },
  emptyText: { textAlign: 'center' },
  switchBar: { paddingVertical: 12, alignItems: 'center', backgroundColor: colours.grey3 },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  chips: { gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colours.rbBlue5,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: colours.white },
  count: { color: colours.grey5 },
  floatingFilter: {
    position: 'absolute',
    right: 8,
    bottom: 0,
    zIndex: 1,
    backgroundColor: colours.white,
    borderRadius: 8,
    padding: 6,
  },
});
