import { StyleSheet } from 'react-native';

import { colours, palette } from '../../../theme';

const frameColours = { backgroundColor: colours.greyScale1, borderColor: colours.greyScale3 };

export default StyleSheet.create({
  frame: {
    ...palette.input.default,
    ...frameColours,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  // Laid again over the caller's unfocused styles while the field is active.
  active: frameColours,
  // The frame draws the field's edge; a browser's focus ring on the bare field would cut across it.
  input: { flex: 1, fontSize: 16, marginLeft: 8, alignSelf: 'stretch', outlineWidth: 0 },
  clearButton: {
    width: 16,
    height: 16,
    borderRadius: 20,
    backgroundColor: colours.greyScale1,
    borderWidth: 1.5,
    borderColor: colours.greyScale6,
  },
});
