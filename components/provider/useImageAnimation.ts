// Steps through a frame table, one timer per frame. A new start signal puts the element
// back on frame 0; the timer follows the frame number, so a restart that finds frame 0
// already showing lets that frame's timer run on.
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AnimationFrame } from './providerBadge';

type Shown = { index: number; imageSrc?: ImageSourcePropType };

export function useImageAnimation(frames: AnimationFrame[], startSignal?: number) {
  const [shown, setShown] = useState<Shown>(() => ({ index: 0, imageSrc: frames[0]?.source }));
  const [seenSignal, setSeenSignal] = useState(startSignal);
  if (startSignal !== seenSignal) {
    setSeenSignal(startSignal);
    if (startSignal !== undefined && shown.index !== 0) setShown({ index: 0, imageSrc: frames[0]?.source });
  }

  const { index } = shown;
  useEffect(() => {
    const frame = frames[index];
    if (!frame) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % frames.length;
      setShown({ index: next, imageSrc: frames[next].source });
    }, frame.duration);
    return () => clearTimeout(timer);
  }, [index, frames]);

  return shown;
}
