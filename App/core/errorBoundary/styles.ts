/*
 * Lays out the crash screen: centred content with the restart button pinned to the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme/colours';

/**
 * The button bar is positioned absolutely and takes no room in the content's flow. It covers 56 +
 * 40 = 96 units at the bottom, which the picture's height has to leave free.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colours.grey14,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colours.grey14,
    paddingHorizontal: 16,
    paddingTop: '10%',
  },
  title: {
    color: colours.greyDark,
    textAlign: 'center',
  },
  subtitle: {
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  updateLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  updateText: {
    textAlign: 'center',
  },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 40,
    zIndex: 1,
  },
  restartButton: {
    height: 56,
    borderRadius: 12,
    backgroundColor: colours.rbGreen5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
