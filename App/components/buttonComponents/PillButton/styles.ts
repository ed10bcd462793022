import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  pill: { width: 80, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  // Keeps the touch area usable whatever size the caller asks for.
  touchArea: { minWidth: 116, minHeight: 50 },
  text: { color: colours.red2 },
});
