/*
 * Lays out a grey page with a centred white card and a right-aligned footer, with colours taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * `back` is positioned absolutely, so it takes no room and its siblings do not shift for it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.grey2,
    padding: 20,
    marginBottom: 12,
    gap: 4,
  },
  name: { marginTop: 8, color: colours.dark },
  email: { color: colours.grey5 },
  cardButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  footer: { alignItems: 'flex-end', marginTop: 16, gap: 2 },
  footerText: { color: colours.grey5 },
  back: { position: 'absolute', left: 16, padding: 4 },
});
