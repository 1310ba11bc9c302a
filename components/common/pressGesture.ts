// The press of a light press target on the phone: a plain view that takes the touch
// through the responder props, for controls drawn many at once (a screen of tiles), where
// the standard press target's hooks and state are most of each control's drawing. It
// keeps what the standard target gives a player: the press fires when the finger lifts
// within the target's press area (its box and 20 points around it, 30 below); a finger
// slid out and lifted there, or a touch the list takes for a scroll (the responder's
// termination), presses nothing; a screen reader's double tap is the "activate" action.
// The browser's form is pressGesture.web.ts.
import {
  Platform,
  TurboModuleRegistry,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type GestureResponderEvent,
  type TurboModule,
  type ViewStyle,
} from 'react-native';

import { noteInput } from '@/utils/inputActivity';

export type PressHandlers = {
  onPress?: (event: GestureResponderEvent) => void;
  /** The finger is down on the target, or back within its press area. */
  onPressIn?: () => void;
  /** The finger lifted, left the press area, or the touch was taken. */
  onPressOut?: () => void;
};

export type Box = { left: number; top: number; right: number; bottom: number };
type Point = { pageX: number; pageY: number };

/** How far past the target's box a held finger still presses it (the standard target's offsets). */
export const PRESS_AREA_OFFSETS = { left: 20, top: 20, right: 20, bottom: 30 } as const;

/** Whether a finger at `point` is within the press area of the target laid out at `box` (page points). */
export function withinPressArea(point: Point, box: Box): boolean {
  return (
    point.pageX > box.left - PRESS_AREA_OFFSETS.left &&
    point.pageX < box.right + PRESS_AREA_OFFSETS.right &&
    point.pageY > box.top - PRESS_AREA_OFFSETS.top &&
    point.pageY < box.bottom + PRESS_AREA_OFFSETS.bottom
  );
}

function touchOf(event: GestureResponderEvent): Point {
  const { touches, changedTouches } = event.nativeEvent;
  if (touches?.length) return touches[0];
  if (changedTouches?.length) return changedTouches[0];
  return event.nativeEvent;
}

type Measurable = {
  measure?: (callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
};

// Android plays the system's touch sound on a press, as it does for its own buttons.
const playTouchSound = () => {
  if (Platform.OS === 'android') TurboModuleRegistry.get<TurboModule & { playTouchSound: () => void }>('SoundManager')?.playTouchSound();
};

const ACTIVATE: readonly AccessibilityActionInfo[] = [{ name: 'activate' }];

const pressTargetProps = { accessible: true, accessibilityActions: ACTIVATE } as const;

/** The look the target adds to its caller's style (the browser's form has one). */
export const pressTargetLook: ViewStyle | undefined = undefined;

/** One target's gesture under way: what lasts from the finger landing to its lifting. */
export class PressGesture {
  private box: Box | null = null;
  private inside = false;
  private active = false;

  private pressIn(handlers: PressHandlers) {
    this.inside = true;
    handlers.onPressIn?.();
  }

  private pressOut(handlers: PressHandlers) {
    this.inside = false;
    handlers.onPressOut?.();
  }

  /** Ends the gesture; true when it ended with the finger within the press area. */
  private end(handlers: PressHandlers): boolean {
    const pressed = this.active && this.inside;
    if (this.inside) this.pressOut(handlers);
    this.active = false;
    this.box = null;
    return pressed;
  }

  grant(event: GestureResponderEvent, handlers: PressHandlers): void {
    noteInput();
    this.active = true;
    this.box = null;
    const target = event.currentTarget as unknown as Measurable | null;
    target?.measure?.((_x, _y, width, height, pageX, pageY) => {
      if (this.active && (width || height || pageX || pageY)) {
        this.box = { left: pageX, top: pageY, right: pageX + width, bottom: pageY + height };
      }
    });
    this.pressIn(handlers);
  }

  move(event: GestureResponderEvent, handlers: PressHandlers): void {
    // until the target's box is known, the finger counts as on it
    if (!this.active || this.box === null) return;
    const within = withinPressArea(touchOf(event), this.box);
    if (within && !this.inside) this.pressIn(handlers);
    else if (!within && this.inside) this.pressOut(handlers);
  }

  release(event: GestureResponderEvent, handlers: PressHandlers): void {
    if (this.box !== null && this.inside && !withinPressArea(touchOf(event), this.box)) this.pressOut(handlers);
    if (!this.end(handlers)) return;
    playTouchSound();
    handlers.onPress?.(event);
  }

  terminate(handlers: PressHandlers): void {
    this.end(handlers);
  }
}

/** The view props of a light press target whose gesture is `gesture`, pressing with `handlers`. */
export function pressGestureProps(gesture: PressGesture, handlers: PressHandlers) {
  return {
    ...pressTargetProps,
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event: GestureResponderEvent) => gesture.grant(event, handlers),
    onResponderMove: (event: GestureResponderEvent) => gesture.move(event, handlers),
    onResponderRelease: (event: GestureResponderEvent) => gesture.release(event, handlers),
    onResponderTerminate: () => gesture.terminate(handlers),
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') handlers.onPress?.(event as unknown as GestureResponderEvent);
    },
  };
}
