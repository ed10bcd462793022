import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

// Shared by the wizard and the confirmation screen.
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.blackHeader },
  content: { padding: 16, paddingBottom: 160 },
  title: { marginBottom: 12 },
  text: { color: colours.grey7, marginTop: 16 },
  panel: {
    marginTop: 16,
    backgroundColor: colours.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingRight: 12,
    paddingLeft: 12,
    gap: 16,
  },
  muted: { opacity: 0.4 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 4 },
  warningText: { flex: 1, color: colours.grey7 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 6,
    backgroundColor: colours.grey2,
  },
  toggleOn: { backgroundColor: colours.lightGreen },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colours.grey5,
    backgroundColor: colours.white,
  },
  circleOn: { backgroundColor: colours.green4, borderColor: colours.green4 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'space-between' },
  buttonsRight: { alignItems: 'flex-end' },
  half: { flex: 1 },
  separator: { height: 1, backgroundColor: colours.grey3 },
  addNew: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  totalBox: {
    marginTop: 66,
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  footer: { padding: 16, backgroundColor: colours.white, borderTopWidth: 1, borderTopColor: colours.grey3 },
});
