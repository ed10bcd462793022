import { Dimensions } from 'react-native';

// Read once when the components load: sizes given as a share of the screen keep to the first size.
const { width, height } = Dimensions.get('window');

export const widthShare = (percent: number) => (width * percent) / 100;
export const heightShare = (percent: number) => (height * percent) / 100;
