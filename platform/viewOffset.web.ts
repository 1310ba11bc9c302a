// Moves a drawn view sideways without a render: in the browser a view's handle is its
// element, whose transform is written directly.
import type { View } from 'react-native';

export function setViewOffsetX(view: View | null, x: number): void {
  const element = view as unknown as HTMLElement | null;
  if (element?.style) element.style.transform = `translateX(${x}px)`;
}
