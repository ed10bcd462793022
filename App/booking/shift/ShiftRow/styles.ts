/*
 * Layout for the detail rows and their divider.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * The divider has no right margin, so it runs to the right edge.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24, marginVertical: 10 },
  icon: { minWidth: 16, marginRight: 8, paddingTop: 2, alignItems: 'center' },
  content: { flex: 1 },
  divider: {
    height: 1,
    backgroundColor: colours.paleGrey,
    marginLeft: 24,
    marginTop: 22,
    marginBottom: 24,
  },
});
