// The side menu panel's slide in the browser: an animation of the element's transform,
// which the browser's compositor runs. Stepped from script on every frame, the moving
// panel made the browser rebuild the page's layers on every frame of the opening.
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

import { CSS_EASE_IN_OUT_QUAD } from '@/components/common/pressFeedbackCurve';
import { ThemeView } from '@/components/common/ThemeView';

import { MENU_SLIDE_IN_MS, MENU_SLIDE_OUT_MS } from './constants';
import type { PanelSlide } from './usePanelSlide';

export type { PanelSlide } from './usePanelSlide';

/** The view that slides: a plain one, its element is animated. */
export const PanelView = ThemeView;

/** Where the element is drawn now, across: its computed transform's offset. */
function drawnOffsetX(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  return transform && transform !== 'none' ? new DOMMatrix(transform).m41 : 0;
}

export function usePanelSlide(panel: RefObject<View | null>, hiddenAt: number): PanelSlide {
  const running = useRef<Animation | null>(null);

  const slide = useCallback(
    (to: number, duration: number, onDone?: () => void) => {
      const element = panel.current as unknown as HTMLElement | null;
      if (!element || typeof element.animate !== 'function') {
        onDone?.();
        return;
      }
      const from = drawnOffsetX(element);
      running.current?.cancel();
      const animation = element.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], {
        duration,
        easing: CSS_EASE_IN_OUT_QUAD, // the phone's timing curve
        fill: 'forwards',
      });
      running.current = animation;
      // a cancelled slide (a newer one took over) never finishes
      animation.onfinish = () => onDone?.();
    },
    [panel],
  );

  const style = useMemo<ViewStyle>(() => ({ transform: [{ translateX: hiddenAt }], willChange: 'transform' }) as ViewStyle, [hiddenAt]);
  const slideIn = useCallback(() => slide(0, MENU_SLIDE_IN_MS), [slide]);
  const slideOut = useCallback((onOut: () => void) => slide(hiddenAt, MENU_SLIDE_OUT_MS, onOut), [slide, hiddenAt]);
  return { style, slideIn, slideOut };
}
