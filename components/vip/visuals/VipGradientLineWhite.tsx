/*
 * Draws a full-width rule one unit high as a two-stop gradient, from the skin's fixed white to a
 * clear colour; `isLeft` swaps the x of the start and end points, while y stays at 0.5 so the fade
 * is purely horizontal.
 */
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { ART_COLORS } from '@/theme/palette/artColors';

/** A thin white rule fading out to the right, or to the left with `isLeft`. */
export function VipGradientLineWhite({ isLeft = false }: { isLeft?: boolean }) {
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  const layer = {
    colors: [white, ART_COLORS.Clear] as const,
    locations: [0, 1] as const,
    start: { x: isLeft ? 1 : 0, y: 0.5 },
    end: { x: isLeft ? 0 : 1, y: 0.5 },
  };
  return (
    <ThemeView fillWidth height={1} marginTop={scaled(2)}>
      <LinearGradientCover customGradient={{ layers: [layer] }} />
    </ThemeView>
  );
}
