// The press of a light press target in the browser: the press is the browser's click, as
// for the standard press target here, so it fires only when the finger went down and
// lifted within the target, never after the browser took the touch for a scroll, and a
// screen reader's activation (a click) presses it too. The view still takes the touch
// through the responder props, to note it and to hold it from the targets around it; a
// touch the list took for a scroll (the responder's termination) presses nothing even if
// a click follows.
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { noteInput } from '@/utils/inputActivity';

import type { PressHandlers } from './pressGesture';

export type { PressHandlers } from './pressGesture';

// no Tab stop
const pressTargetProps = { tabIndex: -1 } as const;

/** The standard target's look here: the pointer over it, and no wait for a double tap's zoom. */
export const pressTargetLook = { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle;

/** One target's gesture under way: what lasts from the finger landing to the click. */
export class PressGesture {
  private taken = false;
  private held = false;

  grant(handlers: PressHandlers): void {
    noteInput();
    this.taken = false;
    this.held = true;
    handlers.onPressIn?.();
  }

  release(handlers: PressHandlers): void {
    if (!this.held) return;
    this.held = false;
    handlers.onPressOut?.();
  }

  terminate(handlers: PressHandlers): void {
    this.taken = true;
    this.release(handlers);
  }

  click(event: GestureResponderEvent, handlers: PressHandlers): void {
    event.stopPropagation();
    if (this.taken) {
      this.taken = false;
      return;
    }
    handlers.onPress?.(event);
  }
}

/** The view props of a light press target whose gesture is `gesture`, pressing with `handlers`. */
export function pressGestureProps(gesture: PressGesture, handlers: PressHandlers) {
  return {
    ...pressTargetProps,
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: () => gesture.grant(handlers),
    onResponderRelease: () => gesture.release(handlers),
    onResponderTerminate: () => gesture.terminate(handlers),
    onClick: (event: GestureResponderEvent) => gesture.click(event, handlers),
  };
}
