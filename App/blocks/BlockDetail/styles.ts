/*
 * Supplies the layout and button colours of the block detail screen.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * viewSwitch is positioned absolutely within shiftView, so its icons take no room and lie over the
 * list or calendar; the zIndex keeps them on top, where they can be pressed.
 */
export default StyleSheet.create({
  screen: { backgroundColor: colours.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  body: { paddingBottom: 24 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  divider: { height: 1, backgroundColor: colours.grey3 },
  shiftView: { width: '100%' },
  failed: { alignItems: 'center', gap: 16, padding: 24 },
  retry: { width: 200 },
  viewSwitch: {
    position: 'absolute',
    top: 12,
    right: 16,
    zIndex: 1,
    flexDirection: 'row',
    gap: 12,
  },
  footer: { borderTopWidth: 1, borderTopColor: colours.grey3, padding: 16 },
  applyButton: { backgroundColor: colours.rbGreen5 },
  dangerButton: { backgroundColor: colours.red2 },
});
