/*
 * Gives the card a fixed height made of its two parts: a title row of 4.3 and a box of 13.4 add up
 * to the card's 17.7. Change one and the total must follow, or the contents no longer fit.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';
import { heightShare, widthShare } from '../screenShare';

export default StyleSheet.create({
  card: { alignSelf: 'center', width: widthShare(87.5), height: heightShare(17.7), marginBottom: 8 },
  titleRow: {
    height: heightShare(4.3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', gap: 16 },
  delete: { color: colours.red4 },
  box: {
    height: heightShare(13.4),
    flexDirection: 'row',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 9,
    overflow: 'hidden',
    paddingVertical: 8,
  },
  iconColumn: { width: widthShare(12), alignItems: 'center', paddingTop: 4 },
  texts: { flex: 1, paddingRight: 8 },
  gap: { marginTop: 4 },
});
