/*
 * Holds the shared styles for the PIN screens, from page layout and introduction text to the digit
 * cells, error message and card titles. Colours come from the theme, so a palette change carries
 * through.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * A cell takes 68 points with its margin, so four need 272 in cellsRow. Widening them leaves less
 * room for show on narrow phones, where content already takes 16 points on each side.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.paleGrey },
  introContent: { padding: 24 },
  illustration: { alignItems: 'center', marginBottom: 24 },
  heading: { marginBottom: 16, color: colours.grey10 },
  paragraph: { color: colours.grey10 },
  footer: { padding: 16, backgroundColor: colours.paleGrey },
  secondary: { alignSelf: 'center', marginTop: 16 },
  content: { padding: 16, paddingBottom: 32 },
  greeting: { color: colours.grey10, marginBottom: 24 },
  label: { marginBottom: 8, color: colours.grey10 },
  cellsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  cell: {
    width: 56,
    height: 56,
    marginRight: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.lightBlueGrey,
    backgroundColor: colours.white,
    textAlign: 'center',
    fontSize: 22,
    color: colours.grey10,
  },
  show: { alignItems: 'center', marginLeft: 4 },
  link: { alignSelf: 'flex-start', marginBottom: 12 },
  error: { color: colours.red2, marginTop: 8, marginBottom: 8 },
  errorLink: { alignSelf: 'flex-start' },
  errorLinkText: { color: colours.red2 },
  cardsTitleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 12 },
  swipe: { opacity: 0.5 },
});
