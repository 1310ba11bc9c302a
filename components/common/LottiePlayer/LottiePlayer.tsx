/*
 * Shows a Lottie document through lottie-react-native, inside an outer box that fills the parent
 * and an inner box that sizes and scales it. The play options, the box and the segment stepping
 * come from usePlayerFrame, and the ref handle turns the owner's requests into calls on the view.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';

import type { LottiePlayerHandle, LottiePlayerProps } from './types';
import { innerBoxStyle, outerBoxStyle, usePlayerFrame } from './usePlayerFrame';

/** Plays one Lottie document in the platform's animation view. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(props, ref) {
  const { lottieJson, style, resizeMode, onAnimationFinish } = props;
  const { autoPlay, loop, speed, box, getNextFrame } = usePlayerFrame(props);
  const viewRef = useRef<LottieView>(null);

  // Renewed at every render so the owner always acts with the current properties.
  useImperativeHandle(ref, () => ({
    play: () => viewRef.current?.play(),
    pause: () => viewRef.current?.pause(),
    next: () => {
      // Asking for the range also moves the position on, so ask once per step: with 4 segments
      // over 72 frames the first call gives 36 to 72.
      const { from, to } = getNextFrame();
      logger.log('next segment', from, to);
      viewRef.current?.play(from, to);
    },
  }));

  return (
    <View style={[outerBoxStyle, style]}>
      <View style={innerBoxStyle(box)}>
        <LottieView
          ref={viewRef}
          source={lottieJson}
          loop={loop}
          speed={speed}
          autoPlay={autoPlay}
          resizeMode={resizeMode}
          style={{ width: box.width, height: box.height }}
          onAnimationFinish={() => {
            logger.log('onAnimationFinish');
            onAnimationFinish?.();
          }}
          onAnimationFailure={(error) => logger.log('onAnimationFailure', error)}
        />
      </View>
    </View>
  );
});

