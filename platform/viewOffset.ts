// Moves a drawn view sideways without a render: frame-by-frame motion (the ticker) writes
// straight to the view, so the screen around it is not rendered again on every frame.
import type { View } from 'react-native';

export function setViewOffsetX(view: View | null, x: number): void {
  view?.setNativeProps({ style: { transform: [{ translateX: x }] } });
}
