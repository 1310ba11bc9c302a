/*
 * Lays out a title that grows to fill the row, which pushes the translated link text to the right
 * edge.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

/** A card's title, with "View Detail" at its right in the list (not in the detail). */
export function EventTitleRow({ title, isDetail, minHeight }: { title: string; isDetail: boolean; minHeight?: number }) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  // The title may shrink and is cut after two lines, so a long one cannot push the link text out.
  // The link is plain text with no press handler of its own.
  return (
    <ThemeView row alignItems="center" minHeight={minHeight} gap={scaled(8)}>
      <ThemeText size={12} bold numberOfLines={2} flexShrink={1} flexGrow={1} color={COLORS.Fixed.White}>
        {title}
      </ThemeText>
      {!isDetail && (
        <ThemeText size={12} bold color={COLORS.Theme.Accent}>
          {t('Promotion.viewDetail')}
        </ThemeText>
      )}
    </ThemeView>
  );
}
