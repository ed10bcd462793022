/*
 * Styles shared by the documents and agreements tabs, so a change to a common entry such as the
 * screen, muted text or refresh button shows in both.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * The spinner style also centres the agreements error message. In an agreement row the name takes
 * the space left between icon and chevron, which keeps the chevron at the right edge. The chevron
 * is a left arrow turned by 180 degrees, so it points right.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20, paddingBottom: 40, gap: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  illustration: { width: '100%', height: 160, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  muted: { color: colours.grey7 },
  countLine: { marginTop: 12, color: colours.grey5 },
  fileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colours.grey2,
  },
  emptyBox: { width: 22, height: 22, borderWidth: 1.5, borderColor: colours.grey4, borderRadius: 4 },
  refresh: { marginVertical: 8 },
  link: { textDecorationLine: 'underline', color: colours.blueLink },
  listContent: { padding: 20, gap: 8 },
  sectionTitle: { marginTop: 16, marginBottom: 8, color: colours.grey9 },
  agreementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colours.grey2,
  },
  agreementIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colours.grey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreementName: { flex: 1 },
  chevron: { transform: [{ rotate: '180deg' }] },
});
