/*
 * Shows one animation at a time in a square player and drives it in two ways. Loop and autoplay
 * are React state passed down as props, while play, pause and segment steps go through the
 * player's ref. The chosen index selects both the animation and the player's React key.
 */
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { CommonCheckbox } from '@/components/common/Checkbox';
import { LottiePlayer, type LottiePlayerHandle } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { LottieFiles } from '@/theme/lottie';

/**
 * The const assertion keeps the names as literal types, so each one is checked as a key when
 * LottieFiles is indexed.
 */
export const BENCH_ANIMATIONS = ['book', 'lego', 'shining'] as const;

const PLAYER_WIDTH_SHARE = 0.8;

function BenchButton({ label, onPress }: { label: string; onPress: () => void }) {
  const accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  return (
    <PressableWrapper accessibilityRole="button" onPress={onPress} style={{ marginHorizontal: 10 }}>
      <ThemeView center borderRadius={15} padding={10} backgroundColor={accent}>
        <ThemeText>{label}</ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

/** A bench for the animation player: pick an animation, play, pause or step it. */
export function LottieArea() {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // Follows the window width, so rotating the device resizes the player; a width of 400 gives a
  // side of 320.
  const side = width * PLAYER_WIDTH_SHARE;
  // Empty until the player mounts, hence the optional calls in the buttons below.
  const player = useRef<LottiePlayerHandle>(null);
  const [index, setIndex] = useState(0);
  const [loop, setLoop] = useState(false);
  const [autoPlay, setAutoPlay] = useState(false);
  // As the React key, it remounts the player on a change, so playback state is not carried into
  // the next animation. Loop and autoplay live out here and survive the switch.
  const key = BENCH_ANIMATIONS[index];
  // Added before the modulo when stepping back, because -1 % 3 is -1 in JavaScript. From index 0,
  // (0 + 3 - 1) % 3 gives 2, the last name.
  const count = BENCH_ANIMATIONS.length;

  return (
    <ThemeView alignItems="center" gap={10}>
      <ThemeView width={side} height={side} testID={`bench-${key}`}>
        <LottiePlayer
          key={key}
          ref={player}
          lottieJson={LottieFiles[key]}
          loop={loop}
          autoPlay={autoPlay}
          width={side}
          height={side}
        />
      </ThemeView>
      <ThemeView row>
        <BenchButton label={t('Test.prev')} onPress={() => setIndex((index + count - 1) % count)} />
        <BenchButton label={t('Test.next')} onPress={() => setIndex((index + 1) % count)} />
      </ThemeView>
      <ThemeView row>
        <BenchButton label={t('Test.play')} onPress={() => player.current?.play()} />
        <BenchButton label={t('Test.pause')} onPress={() => player.current?.pause()} />
        <BenchButton label={t('Test.segments')} onPress={() => player.current?.next()} />
      </ThemeView>
      <ThemeView row gap={20}>
        <CommonCheckbox label="loop" isChecked={loop} onPress={() => setLoop(!loop)} />
        <CommonCheckbox label="autoPlay" isChecked={autoPlay} onPress={() => setAutoPlay(!autoPlay)} />
      </ThemeView>
    </ThemeView>
  );
}
