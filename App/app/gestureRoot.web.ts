// In a browser the gesture library needs no set-up: the first screen takes only its root view, and
// the rest of the library comes with the screens that use it.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
