/*
 * Styles for the sheet's layer and the form in it. The layer is transparent so the app shows
 * through, and contentHidden takes closed content out of the layout without unmounting it.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme/colours';

export default StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
  contentShown: { flex: 1 },
  contentHidden: { display: 'none' },
  sheetBackground: {
    backgroundColor: colours.white,
  },
  content: {
    paddingHorizontal: 23,
  },
  closeButton: {
    alignSelf: 'flex-end',
    marginVertical: 25,
  },
  title: {
    color: colours.greyDark,
    textAlign: 'center',
    marginBottom: 27,
  },
  textArea: {
    height: 275,
  },
  footer: {
    marginVertical: 27,
  },
});
