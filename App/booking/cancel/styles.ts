import { StyleSheet } from 'react-native';

import { colours, palette } from '../../theme';

export default StyleSheet.create({
  // The screen frame paints the light page colour by default; this modal sits on the dark card.
  container: { flex: 1, backgroundColor: palette.screens.modal.backgroundColor },
  spinner: { flex: 1, justifyContent: 'center' },
  // The failure view's dark text needs a light card on the dark page.
  failed: { marginHorizontal: 24, marginTop: 120, backgroundColor: colours.white, borderRadius: 12 },
  form: { paddingHorizontal: 24, paddingBottom: 40, gap: 20 },
  whiteTitle: { color: colours.white, textAlign: 'center' },
  success: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 28 },
  ring: {
    alignSelf: 'center',
    padding: 14,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: colours.white,
  },
  toastNumber: { marginTop: 4 },
});
