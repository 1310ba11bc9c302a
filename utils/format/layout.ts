/*
 * Takes the width and height out of a layout event, leaving its position behind.
 */
import type { LayoutChangeEvent } from 'react-native';

export function handleLayout(event: LayoutChangeEvent): { width: number; height: number } {
  const { width, height } = event.nativeEvent.layout;
  return { width, height };
}
