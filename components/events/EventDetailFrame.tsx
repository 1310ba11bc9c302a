/*
 * Wraps the detail of an event in a modal whose content scrolls between a top and a bottom mask.
 * The scroll hook supplies the refs of both masks and the scroll handler that goes with them, and
 * closing runs through one function that informs the owner and resets the hook.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CommonModal } from '@/components/common/CommonModal';
import { scaled } from '@/components/common/scaled';
import { ScrollEdgeMask } from '@/components/common/ScrollEdgeMask';
import { ThemeView } from '@/components/common/ThemeView';
import { CommonMaskType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useScrollEdges } from '@/hooks/useScrollEdges';

/**
 * An unscaled design value; it goes through `scaled` where it is used.
 */
const CONTENT_TOP = 48;

export interface EventDetailFrameProps {
  /** Clears the open record; the frame resets its masks after it. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** The promotion and tournament details' frame: one scroll view under edge masks. */
export function EventDetailFrame({ onClose, testID, children }: EventDetailFrameProps) {
  const { topMask, bottomMask, onScroll, reset } = useScrollEdges();
  const close = () => {
    onClose();
    reset();
  };
  // `modalVisible` is constantly true, so the owner shows and hides the frame by mounting and
  // unmounting it. The masks come after the scroll view in order to be painted over it, and
  // `flexGrow: 1` lets short content fill the full height.
  return (
    <CommonModal modalVisible onCloseModal={close} modalContentStyle={{ paddingTop: scaled(CONTENT_TOP) }} testID={testID}>
      <ThemeView flexBox>
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onScroll}
          contentContainerStyle={{ flexGrow: 1, paddingHorizontal: scaled(16), gap: scaled(8) }}>
          {children}
        </ScrollView>
        <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
        <ScrollEdgeMask ref={bottomMask} maskType={CommonMaskType.Bottom} />
      </ThemeView>
    </CommonModal>
  );
}
