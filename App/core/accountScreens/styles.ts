import { Dimensions, StyleSheet } from 'react-native';

import { colours, fonts } from '../../theme';

// Taken once when the screens load, as the account screens are laid out for the window at start.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;

export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.rbBlue5 },
  scrollContent: { flexGrow: 1, minHeight: WINDOW_HEIGHT, paddingHorizontal: 24, paddingVertical: 48 },
  logo: { alignItems: 'center', marginBottom: 32 },
  title: { color: colours.white, textAlign: 'center', marginBottom: 24 },
  field: { marginBottom: 16 },
  link: { alignSelf: 'center', marginVertical: 16 },
  button: { marginTop: 16 },
  bodyText: { color: colours.white, textAlign: 'center' },
  largeText: { color: colours.white, fontFamily: fonts.regular, fontSize: 20, textAlign: 'center' },
});
