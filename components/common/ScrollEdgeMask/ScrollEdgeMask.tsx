/*
 * Turns scroll events into the shown or hidden state of one edge fade. The owner calls the
 * handle's onScroll, the position is judged by wantedMaskVisibility, and apply passes on changes
 * alone to the state and the callback. Reset goes through the same path.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { CommonMaskType } from '@/constants/enums';

import { CommonMask } from './CommonMask';
import { wantedMaskVisibility } from './maskVisibility';

export interface ScrollEdgeMaskHandle {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  reset: () => void;
}

export interface ScrollEdgeMaskProps {
  maskType: CommonMaskType;
  threshold?: number;
  style?: StyleProp<ViewStyle>;
  onVisibilityChange?: (visible: boolean) => void;
  ref?: Ref<ScrollEdgeMaskHandle>;
}

/** Fed by its list's scroll events; shows while the list can still scroll toward its edge. */
export function ScrollEdgeMask({ maskType, threshold = 5, style, onVisibilityChange, ref }: ScrollEdgeMaskProps) {
  const [visible, setVisible] = useState(false);
  // Holds the newest answer outside the render, so events arriving before the next render still
  // compare against it.
  const lastVisible = useRef(false);

  const apply = useCallback(
    (wanted: boolean) => {
      // Without this check the callback would fire on every scroll event. The initial hidden state
      // is not reported either.
      if (wanted === lastVisible.current) return;
      lastVisible.current = wanted;
      setVisible(wanted);
      onVisibilityChange?.(wanted);
    },
    [onVisibilityChange],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // With threshold 5, content 1000 and viewport 600, a bottom mask shows at offset 394 (6
      // left) and hides at 395 (5 left).
      apply(
        wantedMaskVisibility(maskType, threshold, {
          offset: contentOffset.y,
          contentHeight: contentSize.height,
          viewportHeight: layoutMeasurement.height,
        }),
      );
    },
    [apply, maskType, threshold],
  );
  const reset = useCallback(() => apply(false), [apply]);
  const handle = useMemo(() => ({ onScroll, reset }), [onScroll, reset]);
  useImperativeHandle(ref, () => handle, [handle]);

  return <CommonMask needShow={visible} maskType={maskType} style={[{ zIndex: 2 }, style]} />;
}
