import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

export default StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  caption: { marginBottom: 10 },
  captionError: { color: colours.buttons.watermelon },
  circle: {
    width: 31,
    height: 31,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.lightBlueGrey,
  },
  // On a white circle the error needs an outline to be seen at all.
  circleError: { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.buttons.watermelon },
  circleSelected: { backgroundColor: colours.green4, borderWidth: 0 },
});
