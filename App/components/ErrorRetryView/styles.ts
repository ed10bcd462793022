import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
