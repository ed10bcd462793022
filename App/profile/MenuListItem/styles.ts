/*
 * Holds the looks of a menu row. The fixed-size tile and end icon leave the remaining width to the
 * texts, and a row takes either shadow or disabled on top of the base style.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * The height is fixed, so the text limits matter: two body lines take 2 × 16.8 = 33.6 of the 80.
 */
export default StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.grey2,
    backgroundColor: colours.white,
  },
  shadow: {
    shadowColor: colours.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  disabled: { opacity: 0.7 },
  tile: { width: 48, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  body: { fontSize: 12, lineHeight: 16.8, color: colours.grey5 },
  badge: { backgroundColor: colours.orange1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  status: { color: colours.orange4 },
  end: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
