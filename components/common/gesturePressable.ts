// The press target for taps inside gesture-driven views on the phone.
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
