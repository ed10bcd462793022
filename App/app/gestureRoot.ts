// Sets the gesture library up before any screen, as the phone builds need.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
