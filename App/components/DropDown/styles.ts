/*
 * Styles for the field, its list and the badges of a multiple choice. Opening changes the border,
 * turns the arrow and raises the holder.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * `listDown` stays in the layout and pushes what follows down. `listUp` is taken out of it:
 * `bottom: '100%'` puts its lower edge at the holder's top, with a gap of 4, and the open holder's
 * zIndex keeps it over lower siblings. `flexShrink` lets a long label give way to the arrow.
 */
export default StyleSheet.create({
  holder: { width: '100%' },
  holderOpen: { zIndex: 10 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.white,
    gap: 8,
  },
  fieldOpen: { borderColor: colours.grey5 },
  disabled: { opacity: 0.5 },
  label: { flexShrink: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  placeholder: { color: colours.grey5, flexShrink: 1 },
  list: {
    borderWidth: 1,
    borderColor: colours.grey3,
    borderRadius: 8,
    backgroundColor: colours.white,
    paddingVertical: 4,
  },
  listDown: { marginTop: 4 },
  listUp: { position: 'absolute', bottom: '100%', left: 0, right: 0, marginBottom: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colours.grey1,
  },
  badgeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colours.blue3 },
});
