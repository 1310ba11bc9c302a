import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, type View } from 'react-native';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeView } from '@/components/common/ThemeView';
import { DESIGN_WIDTH, deviceWidthRatio } from '@/constants/constants';
import { useHoldInputQuiet } from '@/hooks/useHoldInputQuiet';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { afterNextFrame } from '@/utils/afterFrame';

import { MENU_PANEL_WIDTH_FRACTION } from './constants';
import { MenuContent } from './MenuContent';
import { MenuHeader } from './MenuHeader';
import { PanelView, usePanelSlide } from './usePanelSlide';
import { useRevealPerFrame } from './useRevealPerFrame';

// The window's width as it was when the app loaded.
const WINDOW_WIDTH = DESIGN_WIDTH * deviceWidthRatio;

/** What the panel holds, in the order it is mounted after the window comes up. */
const PanelStage = { Empty: 0, Header: 1, Content: 2 } as const;

/**
 * The panel's content, mounted over the frames after its window comes up, one stage a
 * frame: mounted with the window in one go, it stalled the opening frame for a third of a
 * second on a slow phone. By the end of the slide-in the whole panel is drawn regardless.
 * The background loads keep off the frames of the opening (the tiles hold them after).
 * The menu's closing does not draw it again: a tile's press closes the menu in the task
 * that draws the overlay it opens, and the panel slides out from the frame after.
 */
const PanelBody = memo(function PanelBody({ onClosePress }: { onClosePress: () => void }) {
  const stage = useRevealPerFrame(PanelStage.Content, 1, PanelStage.Empty);
  useHoldInputQuiet(stage < PanelStage.Content);
  return (
    <>
      {stage >= PanelStage.Header && <MenuHeader onClosePress={onClosePress} />}
      {stage >= PanelStage.Content && <MenuContent />}
    </>
  );
});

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

  const panel = useRef<View>(null);
  const { style: slideStyle, slideIn, slideOut: slidePanelOut } = usePanelSlide(panel, -WINDOW_WIDTH);
  const phase = useRef<'idle' | 'in' | 'out'>('idle');

  const takeWindowDown = useCallback(() => {
    phase.current = 'idle';
    setOpening((count) => count + 1);
    setWindowUp(false);
  }, []);

  const slideOut = useCallback(() => {
    phase.current = 'out';
    // A newer slide taking over keeps the window up for it.
    slidePanelOut(takeWindowDown);
  }, [slidePanelOut, takeWindowDown]);

  // Runs again when the window has come down (`opening`), so a request that came during
  // the slide-out is taken up then.
  useEffect(() => {
    if (!windowUp) return undefined;
    if (menuModalVisible && phase.current === 'idle') {
      phase.current = 'in';
      // from the next frame: the window's own frame only puts it up
      const frame = requestAnimationFrame(slideIn);
      return () => cancelAnimationFrame(frame);
    }
    if (!menuModalVisible && phase.current !== 'out') {
      // A reopening during the slide-out waits for it: the window comes down, then up.
      // The slide starts once the frame the closing was drawn in is on screen: a tile
      // closes the menu in the press that opens its overlay, and that frame is the
      // overlay's first. A reopening before then leaves the panel where it is.
      return afterNextFrame(slideOut);
    }
    return undefined;
  }, [menuModalVisible, windowUp, opening, slideIn, slideOut]);

  const closeFromInside = useCallback(() => {
    if (phase.current !== 'out') slideOut();
    setMenuModalVisible(false);
  }, [slideOut, setMenuModalVisible]);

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
        <PanelView
          style={[
            {
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: WINDOW_WIDTH * MENU_PANEL_WIDTH_FRACTION,
              backgroundColor: Fixed.Bg,
            },
            slideStyle,
          ]}
          ref={panel}
          testID="menu-panel"
          key={opening}>
          {windowUp && <PanelBody onClosePress={closeFromInside} />}
        </PanelView>
      </ThemeView>
    </Modal>
  );
}
