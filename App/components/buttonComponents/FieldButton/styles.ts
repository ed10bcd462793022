/*
 * Styles a row 54 high on the shared card look, with the title taking the free width.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../theme';

export default StyleSheet.create({
  row: {
    ...palette.cards.defaultContainer,
    width: '100%',
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 6,
  },
  title: { flex: 1 },
});
