// A list with its own scroll thumb, which fades in while the list moves, and reports of
// content hidden above and below.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ThemeView } from '@/components/common/ThemeView';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { inBrowser } from '@/platform/browser';

import { scrollEdges, thumbGeometry, thumbOffset } from './scrollbarGeometry';

export const THUMB_FADE_MS = 300;
/**
 * When a drag turns into a fling, the drag's end is reported before the momentum's start. This
 * wait gives `begin` time to cancel the hide, so the thumb does not start fading between the two.
 */
export const THUMB_HIDE_AFTER_MS = 50;
/** The web build reports no drag or momentum ends: a pause in scroll events ends the scroll. */
export const WEB_SCROLL_END_MS = 150;

export type ScrollEdgesReport = { hasAbove: boolean; hasBelow: boolean };

/**
 * The remaining list props are spread before the component's own, so a handler set below, such as
 * `onScrollBeginDrag` or `onContentSizeChange`, replaces one passed by the caller. Only `onScroll`
 * is forwarded.
 */
export type CustomFlatListScrollbarProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'showsVerticalScrollIndicator'> & {
  scrollbarColor: string;
  scrollbarWidth?: number;
  scrollbarStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  overlay?: ReactNode;
  onEdgesChange?: (edges: ScrollEdgesReport) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export function CustomFlatListScrollbar<T>({
  scrollbarColor,
  scrollbarWidth = 4,
  scrollbarStyle,
  containerStyle,
  listStyle,
  overlay,
  onEdgesChange,
  onScroll,
  ...listProps
}: CustomFlatListScrollbarProps<T>) {
  // Stays 0 until the first layout; `thumbGeometry` returns undefined for that, so no thumb is
  // drawn before the view is measured.
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(1);
  const [scrolling, setScrolling] = useState(false);
  const scrollY = useSharedValue(0);
  const opacity = useSharedValue(0);
  // The single pending hide, shared by `begin` and `endAfter`; both clear it first, so two
  // countdowns never run together.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    opacity.set(withTiming(scrolling ? 1 : 0, { duration: THUMB_FADE_MS }));
  }, [scrolling, opacity]);
  // Drops a pending hide on unmount, so the timer does not set state on a list that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const begin = () => {
    clearTimeout(hideTimer.current);
    setScrolling(true);
  };
  const endAfter = (ms: number) => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setScrolling(false), ms);
  };

  // For a view of 300 and content of 900 the thumb is 300 * 300 / 900 = 100 high, with 200 of
  // travel over a scroll range of 600; a scroll of 300 therefore moves it by 100.
  const thumb = thumbGeometry(visible, content);
  // Reads the shared values inside the worklet, so the thumb follows the scroll and fades without
  // a render of this component.
  const thumbStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: thumbOffset(scrollY.get(), visible, content) }],
  }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y ?? 0;
    scrollY.set(y);
    // Each scroll event restarts the countdown, so the thumb hides only once events have paused
    // for `WEB_SCROLL_END_MS`.
    if (inBrowser) {
      begin();
      endAfter(WEB_SCROLL_END_MS);
    }
    onScroll?.(event);
    onEdgesChange?.(scrollEdges(y, visible, content));
  };

  return (
    <ThemeView
      style={containerStyle}
      onLayout={(event: LayoutChangeEvent) => {
        const height = event.nativeEvent.layout.height;
        setVisible(height);
        // Uses the fresh `height`, because `visible` keeps its old value until the next render.
        onEdgesChange?.(scrollEdges(0, height, content));
      }}>
      <FlatList
        {...listProps}
        style={listStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={handleScroll}
        onScrollBeginDrag={begin}
        onMomentumScrollBegin={begin}
        onScrollEndDrag={() => endAfter(THUMB_HIDE_AFTER_MS)}
        onMomentumScrollEnd={() => endAfter(THUMB_HIDE_AFTER_MS)}
        onContentSizeChange={(_width, height) => {
          setContent(height);
          onEdgesChange?.(scrollEdges(0, visible, height));
        }}
      />
      {overlay}
      {thumb && (
        <Animated.View
          pointerEvents="none"
          testID="scrollbar-thumb"
          style={[
            { position: 'absolute', top: 0, right: 2, width: scrollbarWidth, height: thumb.height, borderRadius: scrollbarWidth / 2, backgroundColor: scrollbarColor },
            scrollbarStyle,
            thumbStyle,
          ]}
        />
      )}
    </ThemeView>
  );
}
