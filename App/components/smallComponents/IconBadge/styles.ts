/*
 * Holds the badge's layout without its colours, which the component lays over it. The minimum
 * width keeps short texts from giving narrow badges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    minWidth: 80,
    padding: 4,
    marginBottom: 4,
  },
  text: { letterSpacing: 0, marginLeft: 2 },
});
