import { DotLottieWorker, type Config, type Layout, type RenderConfig } from '@lottiefiles/dotlottie-web';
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
DotLottieWorker.setWasmUrl(typeof location === 'undefined' ? DOTLOTTIE_WASM_URL : new URL(DOTLOTTIE_WASM_URL, location.href).href);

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

type WorkerListener = [Worker, string, EventListenerOrEventListenerObject];

/**
 * Makes a player on `config.canvas`; `release` destroys it and takes it off its worker.
 * The players share one worker that lives as long as the page, and each one listens to
 * every message of it; destroying a player leaves its listener there, with the player and
 * its canvas, so every trip to a view with animations left its players behind, each
 * running for every later message. The listeners a player adds to its worker while it is
 * made are noted so that they go with it.
 */
function createWorkerPlayer(config: Config): { player: DotLottieWorker; release: () => void } {
  const added: WorkerListener[] = [];
  const prototype = Worker.prototype;
  const ownAdd = Object.prototype.hasOwnProperty.call(prototype, 'addEventListener');
  const addEventListener: EventTarget['addEventListener'] = prototype.addEventListener;
  prototype.addEventListener = function noteListener(
    this: Worker,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (listener) added.push([this, type, listener]);
    addEventListener.call(this, type, listener, options);
  };
  let player: DotLottieWorker;
  try {
    player = new DotLottieWorker(config);
  } finally {
    if (ownAdd) prototype.addEventListener = addEventListener as Worker['addEventListener'];
    else delete (prototype as Partial<Worker>).addEventListener;
  }
  const release = () => {
    void player.destroy();
    for (const [worker, type, listener] of added) worker.removeEventListener(type, listener);
  };
  return { player, release };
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
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const layout = layoutForResizeMode(resizeMode);
  const settings = { autoplay: autoPlay, loop, speed, layout, renderConfig: RENDER_CONFIG };
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  // the document the player holds: it is loaded again only when the property changes
  const loadedRef = useRef(lottieJson);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const { player: made, release } = createWorkerPlayer({ canvas, data: loadedRef.current, ...settingsRef.current });
    setPlayer(made);
    return release;
  }, []);

  useEffect(() => {
    if (!player || loadedRef.current === lottieJson) return;
    loadedRef.current = lottieJson;
    void player.load({ data: lottieJson, ...settingsRef.current });
  }, [player, lottieJson]);

  useEffect(() => void player?.setSpeed(speed), [player, speed]);
  useEffect(() => void player?.setLoop(loop), [player, loop]);
  useEffect(() => {
    if (layout) void player?.setLayout(layout);
    // the layout follows the resize mode, which names it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, resizeMode]);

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
        style={{
          width: box.width,
          height: box.height,
          flexShrink: 0,
          transform: `scale(${box.scaleX}, ${box.scaleY})`,
        }}
      >
        <canvas ref={canvasRef} style={{ display: 'block', width: '100%', height: '100%' }} />
      </div>
    </View>
  );
});

function wholeAnimation(player: DotLottieWorker, lottieJson: LottieJson) {
  player.setMode('forward');
  player.setSegment(lottieJson.ip || 0, lottieJson.op);
}
