// The browser takes every tap through the plain press target, so its build leaves the
// gesture library's press target (and the library with it) out of the first screen.
export { Pressable as GesturePressable } from 'react-native';
