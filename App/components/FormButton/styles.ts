/*
 * Styles a field-like row on top of the shared fieldLook box, which is spread first so that the
 * keys after it win any clash.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { fieldLook } from '../InputTitle';

export default StyleSheet.create({
  field: {
    ...fieldLook.box,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  text: { color: colours.grey10 },
  disabledText: { color: colours.grey4 },
});
