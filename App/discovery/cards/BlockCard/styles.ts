/*
 * Sizes the block card's body and label from the window, so both scale with the device.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * Read once when the module loads, so a later rotation or resize leaves these sizes as they were.
 */
const screen = Dimensions.get('window');

/**
 * On a window 700 high the label's 2.4% comes to 16.8, so its minHeight of 18 wins.
 */
export const blockCardStyles = StyleSheet.create({
  body: {
    minHeight: screen.height * 0.2,
    paddingTop: 30,
    paddingHorizontal: 16,
    paddingBottom: 14,
    gap: 6,
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colours.grey2,
    borderRadius: 70,
    width: screen.width * 0.33,
    height: screen.height * 0.024,
    minHeight: 18,
  },
  detailText: { color: colours.grey10, fontSize: 14, fontWeight: '400', lineHeight: 20 },
  details: { gap: 4, marginTop: 4 },
});

export default blockCardStyles;
