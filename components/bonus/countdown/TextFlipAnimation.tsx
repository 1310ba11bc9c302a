// Two-digit numbers whose digits slide up when they change.
import { useEffect, useState } from 'react';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';

export const DIGIT_FLIP_MS = 400;

/**
 * Two layers lie in a clipped box of height size: prevY carries the old digit from 0 up to -size
 * while nextY brings the new one from size to 0. Both are absolutely placed, so an invisible copy
 * of the digit gives the box its width.
 */
export function DigitFlipper({ digit, size }: { digit: number; size: number }) {
  // The digit at rest; it takes over the new value only when the slide has finished.
  const [settled, setSettled] = useState(digit);
  const [outgoing, setOutgoing] = useState(digit);
  const [isAnimating, setIsAnimating] = useState(false);
  const prevY = useSharedValue(0);
  const nextY = useSharedValue(size);

  useEffect(() => {
    // Also ends the extra run that settle causes, since settled is among the dependencies.
    if (digit === settled) return;
    const settle = () => {
      setSettled(digit);
      setIsAnimating(false);
    };
    // Started from a timer, not in the effect's own pass: each state change is its own render.
    const start = setTimeout(() => {
      setOutgoing(settled);
      setIsAnimating(true);
      // The last slide left the layers at -size and 0; without this reset the next one would have
      // no distance to cover.
      prevY.set(0);
      nextY.set(size);
      prevY.set(withTiming(-size, { duration: DIGIT_FLIP_MS }));
      nextY.set(
        withTiming(0, { duration: DIGIT_FLIP_MS }, (finished) => {
          // A slide cut off by a newer one reports finished as false and must not settle its
          // outdated digit. The callback runs on the UI thread, so runOnJS takes the state change
          // back to React.
          if (finished) runOnJS(settle)();
        }),
      );
    }, 0);
    // Cancels a start that has not fired yet when the digit changes again or the component
    // unmounts.
    return () => clearTimeout(start);
  }, [digit, settled, size, prevY, nextY]);

  const outgoingStyle = useAnimatedStyle(() => ({ transform: [{ translateY: prevY.get() }] }));
  const incomingStyle = useAnimatedStyle(() => ({ transform: [{ translateY: nextY.get() }] }));
  const layer = { position: 'absolute' as const, left: 0, right: 0, top: 0, height: size, alignItems: 'center' as const };
  const text = (value: number) => (
    <ThemeText fontSize={scaled(10)} lineHeight={size} height={size} center>
      {value}
    </ThemeText>
  );

  return (
    <ThemeView height={size} minWidth={scaled(7)} overflow="hidden" center testID="countdown-digit">
      <ThemeText fontSize={scaled(10)} lineHeight={size} opacity={0}>
        {digit}
      </ThemeText>
      <Animated.View style={[layer, outgoingStyle, { zIndex: isAnimating ? 2 : 1 }]}>{text(isAnimating ? outgoing : settled)}</Animated.View>
      <Animated.View style={[layer, incomingStyle, { zIndex: isAnimating ? 1 : 2 }]}>{text(digit)}</Animated.View>
    </ThemeView>
  );
}

/** Both digits start at 0, so each non-zero digit flips in once when the number first shows. */
export function TextFlipAnimation({ number, size }: { number: number; size: number }) {
  const [digits, setDigits] = useState({ tens: 0, units: 0 });
  useEffect(() => {
    // 59 gives 5 and 9, and 7 gives 0 and 7. A number above 99 would put more than one digit into
    // the tens place.
    const timer = setTimeout(() => setDigits({ tens: Math.floor(number / 10), units: number % 10 }), 0);
    return () => clearTimeout(timer);
  }, [number]);
  return (
    <ThemeView row overflow="hidden">
      <DigitFlipper digit={digits.tens} size={size} />
      <DigitFlipper digit={digits.units} size={size} />
    </ThemeView>
  );
}
