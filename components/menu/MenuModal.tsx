import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeView } from '@/components/common/ThemeView';
import { DESIGN_WIDTH, deviceWidthRatio } from '@/constants/constants';
import { useHoldInputQuiet } from '@/hooks/useHoldInputQuiet';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';

import { MENU_PANEL_WIDTH_FRACTION, MENU_SLIDE_IN_MS, MENU_SLIDE_OUT_MS } from './constants';
import { MenuContent } from './MenuContent';
import { MenuHeader } from './MenuHeader';

// In the browser the panel gets a compositing layer of its own, so the slide moves it
// without painting it again on every frame.
const PANEL_LAYER = Platform.OS === 'web' ? ({ willChange: 'transform' } as ViewStyle) : null;

// The window's width as it was when the app loaded.
const WINDOW_WIDTH = DESIGN_WIDTH * deviceWidthRatio;

/** What the panel holds, in the order it is mounted after the window comes up. */
const PanelStage = { Empty: 0, Header: 1, Content: 2 } as const;
type Stage = (typeof PanelStage)[keyof typeof PanelStage];

/**
 * The panel's content mounts over the frames after its window comes up, one stage a frame,
 * each as a transition React may split: mounted with the window in one go, it stalled the
 * opening frame for a third of a second on a slow phone. A transition waits while other
 * updates keep coming; by the end of the slide-in the whole panel is drawn regardless.
 */
function usePanelStage(windowUp: boolean): Stage {
  const [stage, setStage] = useState<Stage>(PanelStage.Empty);
  if (!windowUp && stage !== PanelStage.Empty) setStage(PanelStage.Empty);
  useEffect(() => {
    if (!windowUp) return;
    let frame = 0;
    const reveal = (next: Stage) => {
      frame = requestAnimationFrame(() => {
        startTransition(() => setStage(next));
        if (next === PanelStage.Header) reveal(PanelStage.Content);
      });
    };
    reveal(PanelStage.Header);
    const drawnAnyway = setTimeout(() => setStage(PanelStage.Content), MENU_SLIDE_IN_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(drawnAnyway);
    };
  }, [windowUp]);
  return stage;
}

/**
 * The side menu: a panel sliding in from the left over a dimmed screen while
 * `menuModalVisible` is set. Its window comes down, and everything in it unmounts, only
 * once the slide-out has run to its end.
 */
export function MenuModal() {
  const menuModalVisible = useAppStore((s) => s.menuModalVisible);
  const setMenuModalVisible = useAppStore((s) => s.setMenuModalVisible);
  const Fixed = useSkinStore((s) => s.COLORS.Fixed);

  const [windowUp, setWindowUp] = useState(menuModalVisible);
  // Each opening draws the panel's content afresh.
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    if (!menuModalVisible || windowUp) return undefined;
    // on the next frame: the press's own frame only draws its release
    const frame = requestAnimationFrame(() => setWindowUp(true));
    return () => cancelAnimationFrame(frame);
  }, [menuModalVisible, windowUp]);
  const stage = usePanelStage(windowUp);
  // the background loads keep off the frames of the opening (the tiles hold them after)
  useHoldInputQuiet(windowUp && stage < PanelStage.Content);

  const offset = useSharedValue(-WINDOW_WIDTH);
  const phase = useRef<'idle' | 'in' | 'out'>('idle');

  const takeWindowDown = useCallback(() => {
    phase.current = 'idle';
    setOpening((count) => count + 1);
    setWindowUp(false);
  }, []);

  const slideOut = useCallback(() => {
    phase.current = 'out';
    offset.set(
      withTiming(-WINDOW_WIDTH, { duration: MENU_SLIDE_OUT_MS }, (finished) => {
        // A newer animation took over: the window stays for it.
        if (finished) scheduleOnRN(takeWindowDown);
      }),
    );
  }, [offset, takeWindowDown]);

  // Runs again when the window has come down (`opening`), so a request that came during
  // the slide-out is taken up then.
  useEffect(() => {
    if (!windowUp) return undefined;
    if (menuModalVisible && phase.current === 'idle') {
      phase.current = 'in';
      // from the next frame: the window's own frame only puts it up
      const frame = requestAnimationFrame(() => offset.set(withTiming(0, { duration: MENU_SLIDE_IN_MS })));
      return () => cancelAnimationFrame(frame);
    }
    if (!menuModalVisible && phase.current !== 'out') {
      // A reopening during the slide-out waits for it: the window comes down, then up.
      slideOut();
    }
    return undefined;
  }, [menuModalVisible, windowUp, opening, offset, slideOut]);

  const closeFromInside = useCallback(() => {
    if (phase.current !== 'out') slideOut();
    setMenuModalVisible(false);
  }, [slideOut, setMenuModalVisible]);

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Modal visible={windowUp} transparent animationType="none" statusBarTranslucent onRequestClose={closeFromInside}>
      <ThemeView flexBox backgroundColor={Fixed.Black2} testID="menu-modal">
        <PressableWrapper
          disableAnimation
          onPress={closeFromInside}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          pressableStyle={{ width: '100%', height: '100%' }}
          testID="menu-modal-backdrop"
        />
        <Animated.View
          style={[
            {
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: WINDOW_WIDTH * MENU_PANEL_WIDTH_FRACTION,
              backgroundColor: Fixed.Bg,
            },
            PANEL_LAYER,
            panelStyle,
          ]}
          testID="menu-panel"
          key={opening}>
          {stage >= PanelStage.Header && <MenuHeader onClosePress={closeFromInside} />}
          {stage >= PanelStage.Content && <MenuContent />}
        </Animated.View>
      </ThemeView>
    </Modal>
  );
}
