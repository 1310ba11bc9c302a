// The lottery card's parts: the Play Now pill, a result ball, and the body of providers
// that never show a draw.
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

/** Not a press target of its own: the whole card is. */
export function PlayNowButton({ scale }: { scale: number }) {
  // No width is set: the text and its padding size the pill, and alignSelf keeps it from
  // stretching across the card.
  const { t } = useI18n();
  const Bg = useSkinStore((state) => state.COLORS.Fixed.Bg);
  const Accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  // The design size goes through scaled first and is then multiplied by the card's scale: at 0.5
  // the 28.8 side padding becomes half of scaled(28.8).
  const s = (size: number) => scaled(size) * scale;
  return (
    <ThemeView
      paddingHorizontal={s(28.8)}
      paddingVertical={s(7.2)}
      backgroundColor={Bg}
      borderRadius={s(24)}
      borderWidth={s(1.2)}
      borderColor={Accent}
      alignSelf="center">
      <ThemeText size={s(12)} bold color={Accent} numberOfLines={1}>
        {t('GameCard.playNow')}
      </ThemeText>
    </ThemeView>
  );
}

/**
 * The sizes are minimums, so a single digit sits in a ball of 26.4 each way while a wider label
 * stretches it instead of being cut.
 */
export function CircleWithNumber({ label, scale = 1 }: { label: string; scale?: number }) {
  const Secondary = useSkinStore((state) => state.COLORS.Theme.Secondary);
  const Highlight = useSkinStore((state) => state.COLORS.Fixed.Highlight);
  const s = (size: number) => scaled(size) * scale;
  return (
    <ThemeView
      minWidth={s(26.4)}
      minHeight={s(26.4)}
      borderRadius={s(19.2)}
      borderWidth={s(2)}
      borderColor={Highlight}
      backgroundColor={Secondary}
      center
      testID="result-ball">
      <ThemeText size={s(16)} bold center>
        {label}
      </ThemeText>
    </ThemeView>
  );
}

/**
 * The name's area takes the space left over and centres the name in it, which pushes the pill to
 * the bottom. A name longer than two lines is cut. Both parts get the same scale, so they shrink
 * together.
 */
export function WithoutResultProviderContent({ label, scale }: { label: string; scale: number }) {
  return (
    <ThemeView flexBox justifyContent="space-between" alignItems="center" paddingBottom={scaled(12) * scale}>
      <ThemeView flexBox center>
        <ThemeText size={scaled(14.4) * scale} bold center numberOfLines={2}>
          {label}
        </ThemeText>
      </ThemeView>
      <PlayNowButton scale={scale} />
    </ThemeView>
  );
}
