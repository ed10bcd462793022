import { StyleSheet } from 'react-native';

import { colours } from '../../theme';
import { fieldLook } from '../InputTitle';

export default StyleSheet.create({
  box: { ...fieldLook.box, backgroundColor: undefined },
  touchable: {
    alignSelf: 'flex-start',
    minHeight: 40,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  shown: { color: colours.grey10 },
  prompt: { color: colours.grey4 },
  errorLine: { color: colours.grey10, fontSize: 14, fontWeight: '600', marginTop: 4, marginLeft: 2 },
  errorColour: { color: colours.redError },
  // The modal forms on iOS and in the web preview.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.screens.modalBackground },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  sheetActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colours.lightBlueGrey,
  },
  action: { color: colours.cerulean },
  webInputHolder: { padding: 20, alignItems: 'center' },
});

// The browser's own date field, styled to sit in the sheet.
export const webInputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 6,
  border: `1px solid ${colours.grey3}`,
  color: colours.grey10,
} as const;
