import { Dimensions, StyleSheet } from 'react-native';

import { colours } from '../../theme';

const { height } = Dimensions.get('window');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headerTitle: { flex: 1, textAlign: 'center' },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { color: colours.grey5 },
  list: { flex: 1 },
  listFooterSpace: { height: 300 },
  switchBar: {
    height: height * 0.061,
    backgroundColor: colours.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offline: { flexGrow: 1, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: colours.otherBlack },
});
