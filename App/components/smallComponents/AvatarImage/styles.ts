/*
 * Styles the avatar; the radius of 100 rounds pictures up to 200 wide fully.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: 100, backgroundColor: colours.white, overflow: 'hidden', alignSelf: 'center' },
});
