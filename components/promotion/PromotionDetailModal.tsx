import { RenderDOM } from '@/components/common/RenderDOM';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { EventDetailFrame } from '@/components/events/EventDetailFrame';
import { useGamesStore } from '@/stores/GameStore';

import { promotionBodyHtml } from './promotionBody';
import { PromotionCard } from './PromotionCard';

const close = () => useGamesStore.getState().setSelectedEvnetsPromotion(null);

/** One promotion with its server-written body, open while the games store holds it. */
export function PromotionDetailModal() {
  const promotion = useGamesStore((state) => state.selectedEvnetsPromotion);
  if (!promotion) return null;
  return (
    <EventDetailFrame onClose={close} testID="promotion-detail">
      <PromotionCard isDetail imageUrl={promotion.linkMobileImage} title={promotion.title} />
      <ThemeView paddingHorizontal={scaled(8)} paddingBottom={scaled(48)} testID="promotion-body">
        {/* Not a scroll pane: the view takes the height its page reports, the frame scrolls. */}
        <RenderDOM content={promotionBodyHtml(promotion.blogPromotion)} scrollEnabled={false} />
      </ThemeView>
    </EventDetailFrame>
  );
}
