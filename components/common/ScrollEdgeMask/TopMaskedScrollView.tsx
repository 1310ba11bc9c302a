import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CommonMaskType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';

import { scaled } from '../scaled';
import { ThemeView } from '../ThemeView';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from './ScrollEdgeMask';

/**
 * A page's vertical scroll view under a top fade that shows once the content is scrolled
 * down; taps reach the controls while the keyboard is open, and the fade is reset when the
 * page goes.
 */
export function TopMaskedScrollView({ side, children }: { side: number; children: ReactNode }) {
  const mask = useRef<ScrollEdgeMaskHandle>(null);
  useEffect(() => {
    const topMask = mask.current;
    return () => topMask?.reset();
  }, []);
  return (
    <ThemeView flexBox relative>
      <ScrollEdgeMask ref={mask} maskType={CommonMaskType.Top} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={(event) => mask.current?.onScroll(event)}
        contentContainerStyle={{ paddingHorizontal: scaled(side) }}>
        {children}
      </ScrollView>
    </ThemeView>
  );
}
