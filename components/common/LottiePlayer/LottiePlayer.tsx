import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { DEFAULT_SEGMENTS, LottiePlayerHandle, LottiePlayerProps } from './types';
import { innerBox, innerBoxStyle, outerBoxStyle, useFrameCount } from './usePlayerFrame';
import { useSegmentedLottie } from './useSegmentedLottie';

/** Plays one Lottie document in the platform's animation view. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  {
    lottieJson,
    autoPlay = false,
    loop = false,
    segments = DEFAULT_SEGMENTS,
    speed = 1,
    style,
    width,
    height,
    resizeMode,
    transformSize = false,
    onAnimationFinish,
  },
  ref,
) {
  const viewRef = useRef<LottieView>(null);
  const totalFrames = useFrameCount(lottieJson);
  const { getNextFrame } = useSegmentedLottie({ totalFrames, segments });
  const box = innerBox(lottieJson, width, height, transformSize);

  // Renewed at every render so the owner always acts with the current properties.
  useImperativeHandle(ref, () => ({
    play: () => viewRef.current?.play(),
    pause: () => viewRef.current?.pause(),
    next: () => {
      const { from, to } = getNextFrame();
      console.log('next segment', from, to);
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
            console.log('onAnimationFinish');
            onAnimationFinish?.();
          }}
          onAnimationFailure={(error) => console.log('onAnimationFailure', error)}
        />
      </View>
    </View>
  );
});
