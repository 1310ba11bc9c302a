// The gesture library's root view, which the phone's gesture-driven views need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
