/*
 * Draws a round button pinned near the bottom right that scrolls a list to its top when pressed.
 * The caller supplies the colour and the icon, and the list is reached only through scrollRef.
 */
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableWrapper } from '../PressableWrapper';
import { scaled } from '../scaled';
import { ThemeView } from '../ThemeView';

/** What a press needs of the owner's list: a virtualised list or a plain scroll view. */
export interface ScrollableToTop {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
}

export interface GoUpButtonCoreProps {
  scrollRef?: RefObject<ScrollableToTop | null>;
  style?: StyleProp<ViewStyle>;
  colors: { bg: string };
  iconComponent: ReactNode;
  useGesture?: boolean;
}

/**
 * Tries scrollToOffset first and scrollTo only when that is missing; with no list, or neither
 * method, nothing happens.
 */
export function scrollListToTop(list: ScrollableToTop | null | undefined) {
  if (!list) return;
  if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset: 0, animated: true });
  else if (typeof list.scrollTo === 'function') list.scrollTo({ y: 0, animated: true });
}

/**
 * The ref is read at press time, not at render, so a list mounted or replaced later is still
 * found.
 */
export function GoUpButtonCore({ scrollRef, style, colors, iconComponent, useGesture = false }: GoUpButtonCoreProps) {
  const size = scaled(42);
  return (
    <PressableWrapper
      testID="go-up-button"
      accessibilityRole="button"
      disableAnimation
      useGesture={useGesture}
      onPress={() => scrollListToTop(scrollRef?.current)}
      style={[{ position: 'absolute', bottom: scaled(72), right: 0, borderRadius: 50, zIndex: 2 }, style]}>
      <ThemeView center width={size} height={size} borderRadius={50} backgroundColor={colors.bg}>
        {iconComponent}
      </ThemeView>
    </PressableWrapper>
  );
}
