import { DotLottieWorkerReact, setWasmUrl, type DotLottieWorker, type Layout, type RenderConfig } from '@lottiefiles/dotlottie-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';

import type { LottieJson, LottiePlayerHandle, LottiePlayerProps, LottieResizeMode } from './types';
import { outerBoxStyle, usePlayerFrame } from './usePlayerFrame';

// The renderer's WebAssembly module ships with the app (public/ lands at the site root);
// left alone the player would fetch it from a public CDN. The renderer runs in a worker,
// so its address is made whole: a worker started from a blob has no base to resolve a
// path against.
export const DOTLOTTIE_WASM_URL = '/dotlottie-player.wasm';
setWasmUrl(typeof location === 'undefined' ? DOTLOTTIE_WASM_URL : new URL(DOTLOTTIE_WASM_URL, location.href).href);

const RENDER_CONFIG: RenderConfig = { autoResize: true };

/** How the animation fits its box; "center" keeps the whole animation in view, as "contain". */
export function layoutForResizeMode(resizeMode: LottieResizeMode | undefined): Layout | undefined {
  switch (resizeMode) {
    case 'contain':
    case 'center':
      return { fit: 'contain', align: [0.5, 0.5] };
    case 'cover':
      return { fit: 'cover', align: [0.5, 0.5] };
    default:
      return undefined;
  }
}

/**
 * Plays one Lottie document on a canvas in the browser build. The document is loaded and
 * drawn in a worker the players share: on the page's own thread a first load and every
 * frame took their time from the screen around it (the side menu's opening stalled).
 */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(props, ref) {
  const { lottieJson, style, resizeMode, onAnimationFinish } = props;
  const { autoPlay, loop, speed, box, getNextFrame } = usePlayerFrame(props);
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const finishRef = useRef(onAnimationFinish);
  finishRef.current = onAnimationFinish;
  // Set while a stepped range is in force, so that play() goes back to the whole animation.
  const steppedRef = useRef(false);
  const holderRef = useRef<HTMLDivElement>(null);

  // The player library keeps every player it made registered with its shared worker after
  // the player is destroyed, and with it the player's canvas; a canvas left inside the
  // unmounted view keeps that whole view (a landing's worth of nodes) alive. Taken out of
  // the view when it unmounts, the canvas alone stays behind.
  useEffect(() => {
    const holder = holderRef.current;
    return () => holder?.querySelector('canvas')?.remove();
  }, []);

  useEffect(() => {
    steppedRef.current = false;
  }, [lottieJson]);

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => {
      logger.log('onAnimationFinish');
      finishRef.current?.();
    };
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
  }, [player]);

  useImperativeHandle(ref, () => {
    const ready = () => (player?.isLoaded ? player : null);
    return {
      play: () => {
        const p = ready();
        if (!p) return;
        if (steppedRef.current) {
          wholeAnimation(p, lottieJson);
          steppedRef.current = false;
        }
        if (!loop) p.stop();
        p.play();
      },
      pause: () => ready()?.pause(),
      next: () => {
        const p = ready();
        if (!p) return;
        const { from, to } = getNextFrame();
        logger.log('next segment', from, to);
        p.setMode(from <= to ? 'forward' : 'reverse');
        p.setSegment(Math.min(from, to), Math.max(from, to));
        steppedRef.current = true;
        p.stop();
        p.play();
      },
    };
  });

  return (
    <View style={[outerBoxStyle, style]}>
      <div
        ref={holderRef}
        style={{
          width: box.width,
          height: box.height,
          flexShrink: 0,
          transform: `scale(${box.scaleX}, ${box.scaleY})`,
        }}
      >
        <DotLottieWorkerReact
          data={lottieJson}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          layout={layoutForResizeMode(resizeMode)}
          renderConfig={RENDER_CONFIG}
          dotLottieRefCallback={setPlayer}
        />
      </div>
    </View>
  );
});

function wholeAnimation(player: DotLottieWorker, lottieJson: LottieJson) {
  player.setMode('forward');
  player.setSegment(lottieJson.ip || 0, lottieJson.op);
}
