import { StyleSheet } from 'react-native';

// The button is small, so touches a little outside it still count.
export const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;

export default StyleSheet.create({
  button: { width: 35, height: 35, justifyContent: 'center' },
});
