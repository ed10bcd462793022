/*
 * Layout shared by the availability screens, with colours taken from the theme and button sizes
 * from the screen share helpers.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { heightShare, widthShare } from '../components/screenShare';

/**
 * The share helpers are called once, when this module loads. options and spacer work as a pair:
 * the content grows to fill the scroll view and the spacer takes the free height, which pushes the
 * footer to the bottom. confirm holds the button's shape, and confirmEnabled or confirmDisabled
 * adds the colour.
 */
export default StyleSheet.create({
  intro: { gap: 20, paddingVertical: 24 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  review: { paddingBottom: 24 },
  reviewBand: { height: 38, backgroundColor: colours.grey10, alignItems: 'center', justifyContent: 'center' },
  footer: { gap: 12, paddingBottom: 16, alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colours.grey3 },
  submit: {
    width: widthShare(87.5),
    height: heightShare(6.89),
    borderRadius: 12,
    backgroundColor: colours.rbGreen5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: { flexGrow: 1, gap: 16, paddingVertical: 16 },
  guide: { paddingHorizontal: 20 },
  listGuide: { paddingHorizontal: 20, paddingVertical: 16 },
  listView: { flex: 1 },
  addAnother: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'center',
    paddingVertical: 12,
  },
  confirm: {
    width: widthShare(87.5),
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmEnabled: { backgroundColor: colours.rbGreen5 },
  confirmDisabled: { backgroundColor: colours.blue3 },
  spacer: { flexGrow: 1 },
});
