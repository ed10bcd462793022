/*
 * Styles shared by the signature screens: a full-height column where the signing area takes the
 * free space and the footer stays below it.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.paleGrey },
  field: { flex: 1, padding: 16 },
  prompt: { textAlign: 'center', color: colours.grey10 },
  footer: { padding: 16 },
  page: { padding: 16 },
  declaration: { marginTop: 16, color: colours.grey7 },
});
