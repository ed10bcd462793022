/*
 * Styles the round avatar; the circle clips whatever lies inside it.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme';

/**
 * Also sizes the placeholder drawing, which is 2 smaller: 94 inside a circle of 96.
 */
export const AVATAR_SIZE = 96;

export default StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.grey3,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colours.white,
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
