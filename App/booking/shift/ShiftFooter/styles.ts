/*
 * Styles for the footer bar, which floats over the screen's content instead of taking up space in
 * the layout. Bottom padding is absent here because the component adds it per platform.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * The shadow properties act on iOS and elevation on Android, so both are set.
 */
export default StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    shadowColor: colours.dark,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: { width: '90%' },
  info: { width: '90%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1 },
  notice: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colours.yellow3,
  },
});
