/*
 * Sizes the panel and track as shares of the screen; the track hides its overflow so that the fill
 * is cut to the rounded ends, and the fill's width comes from ProgressBar.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';
import { heightShare, widthShare } from '../screenShare';

export default StyleSheet.create({
  panel: {
    alignSelf: 'center',
    minHeight: heightShare(7),
    minWidth: widthShare(87),
    backgroundColor: colours.grey1,
    borderRadius: 8,
    padding: 10,
    gap: 4,
  },
  track: {
    alignSelf: 'center',
    width: widthShare(81),
    height: 8,
    borderRadius: 4,
    backgroundColor: colours.blue6,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colours.rbGreen5 },
  percent: { alignSelf: 'flex-end' },
});
