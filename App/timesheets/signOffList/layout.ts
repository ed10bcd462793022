import { Dimensions } from 'react-native';

/** Width of a card in the sign-off rows and the rows' snapping step; read once, at start. */
export const snapScrollWidth = Dimensions.get('window').width * 0.9 - 16;
