/*
 * Lays out the question screen: a white column with a title and a row of two buttons.
 */
import { StyleSheet } from 'react-native';

import { FONT_STYLES } from '../../components/MainText';
import { colours } from '../../theme';

/**
 * The flex values 1 and 2 ask for a one to two split between cancel and submit, after the 12 gap
 * is taken off.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: colours.white, gap: 16 },
  title: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  cancel: { flex: 1, backgroundColor: 'transparent' },
  cancelText: { ...FONT_STYLES.bodyLarge, color: colours.salmon },
  submit: { flex: 2 },
});
