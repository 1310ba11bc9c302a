// The press feedback in the browser: the wrapping element's style moves to the pressed
// look and back through style transitions the browser runs itself. React Native's
// animation driver has no native side here: it rendered the target again on every frame
// of the spring, which took frames from whatever the press opened (the side menu).
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import type { PressFeedback, PressFeedbackOptions } from './pressFeedback';
import { CSS_EASE_IN_OUT_QUAD, PRESS_FADE_MS, PRESS_SPRING, PRESSED_OPACITY, PRESSED_SCALE, springEasing } from './pressFeedbackCurve';

export type { PressFeedback, PressFeedbackOptions } from './pressFeedback';

/** The view the feedback moves: a plain one, its look is written to its element. */
export const FeedbackView = View;

/** A press target that is itself the view the feedback moves: its own element takes the look. */
export const FeedbackPressable = Pressable;

const SPRING = springEasing(PRESS_SPRING);
function pressTransition(fades: boolean): string {
  const size = `transform ${SPRING.durationMs}ms ${SPRING.easing}`;
  return fades ? `${size}, opacity ${PRESS_FADE_MS}ms ${CSS_EASE_IN_OUT_QUAD}` : size;
}

export function usePressFeedback(view: RefObject<View | null>, { fades }: PressFeedbackOptions): PressFeedback {
  const show = (scale: number, opacity: number) => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element?.style) return;
    element.style.transition = pressTransition(fades);
    element.style.transform = `scale(${scale})`;
    if (fades) element.style.opacity = String(opacity);
  };
  return {
    style: null,
    pressIn: () => show(PRESSED_SCALE, PRESSED_OPACITY),
    pressOut: () => show(1, 1),
  };
}
