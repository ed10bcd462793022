import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  form: { paddingHorizontal: 20, gap: 12 },
  // The type list lies above the days list when both are open.
  typePicker: { zIndex: 20 },
  roomForList: { minHeight: 230 },
});
