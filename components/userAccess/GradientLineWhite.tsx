import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { ART_COLORS } from '@/theme/palette/artColors';

const CLEAR = ART_COLORS.ClearBg;

/** A 1-unit vertical divider as high as its row, brightest in the middle. */
export function GradientLineWhite({ color }: { color: string }) {
  return (
    <ThemeView width={scaled(1)} alignSelf="stretch">
      <LinearGradientCover
        customGradient={{
          layers: [{ colors: [CLEAR, color, CLEAR], locations: [0, 0.5, 1], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }],
        }}
      />
    </ThemeView>
  );
}
