import { scaled } from '@/components/common/scaled';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import type { CustomLinearGradient } from '@/theme/gradients/types';
import { ART_COLORS } from '@/theme/palette/artColors';

const FRAME = 2;
const RADIUS = 10;
const LABEL_SIZE = 12;
const MASK: CustomLinearGradient = {
  layers: [
    {
      colors: [ART_COLORS.Dim50, ART_COLORS.Dim80, ART_COLORS.Dim50],
      locations: [0, 0.5, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
  ],
};

/**
 * Darkens a game under maintenance inside the card's frame, with its label. `scale` is the
 * card's width against the full-size card: the label shrinks with a smaller card so the word
 * stays inside it.
 */
export function GameCardMask({ scale = 1 }: { scale?: number }) {
  const { t } = useI18n();
  return (
    <ThemeView
      absolute
      top={scaled(FRAME)}
      right={scaled(FRAME)}
      bottom={scaled(FRAME)}
      left={scaled(FRAME)}
      borderRadius={scaled(RADIUS)}
      overflow="hidden"
      center
      testID="card-mask">
      <LinearGradientCover customGradient={MASK} />
      <ThemeText size={LABEL_SIZE * Math.min(1, scale)} center numberOfLines={1}>
        {t('GameCard.maintenance')}
      </ThemeText>
    </ThemeView>
  );
}
