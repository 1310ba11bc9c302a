/*
 * Draws a promotion as a banner above its title row, in two settings: bare with `isDetail` on the
 * detail page, and inside a pressable as a list item. Both share one card, so a change to its
 * layout shows in both places.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { EventTitleRow } from '@/components/events/EventTitleRow';
import { useSkinStore } from '@/stores/SkinStore';

/** Width to height of a promotion banner. */
export const PROMOTION_BANNER_RATIO = 328 / 111;
/**
 * Used by the card and by the pressable around it, which clips to the same corners.
 */
const CARD_RADIUS = 4;

export interface PromotionCardProps {
  /**
   * Without an address the image gets no source, but the banner keeps its height, which comes from
   * the ratio.
   */
  imageUrl: string;
  title: string;
  isDetail?: boolean;
}

export function PromotionCard({ imageUrl, title, isDetail = false }: PromotionCardProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  return (
    <ThemeView
      backgroundColor={isDetail ? COLORS.Fixed.Bg : COLORS.Fixed.White4}
      borderRadius={CARD_RADIUS}
      gap={scaled(4)}
      paddingBottom={scaled(8)}
      testID="promotion-card">
      <ThemeView fillWidth aspectRatio={PROMOTION_BANNER_RATIO}>
        <CommonImage source={imageUrl ? { uri: imageUrl } : undefined} fullPage contentFit="fill" />
      </ThemeView>
      <ThemeView paddingHorizontal={scaled(6)}>
        <EventTitleRow title={title} isDetail={isDetail} minHeight={scaled(32)} />
      </ThemeView>
    </ThemeView>
  );
}

/**
 * `isDetail` is left out of the props, so a list item keeps the card's default look.
 */
export function PromotionItem({ onPress, ...card }: Omit<PromotionCardProps, 'isDetail'> & { onPress: () => void }) {
  return (
    <PressableWrapper onPress={onPress} style={{ borderRadius: CARD_RADIUS, overflow: 'hidden' }} testID="promotion-item">
      <PromotionCard {...card} />
    </PressableWrapper>
  );
}
