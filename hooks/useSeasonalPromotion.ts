// Marks games and provider tiles with the running seasonal campaigns. The marks are
// worked out again only when the stored campaigns or the given list change.
import { useMemo } from 'react';

import type { GameItem, ProviderItem } from '@/stores/GameStore';
import { useGamesStore } from '@/stores/GameStore';
import { markPromotionGames, markPromotionProviders } from '@/utils/seasonalPromotion';

const NO_GAMES: GameItem[] = [];
const NO_PROVIDERS: ProviderItem[] = [];

export function useSeasonalPromotion({
  games = NO_GAMES,
  providerList = NO_PROVIDERS,
}: { games?: GameItem[]; providerList?: ProviderItem[] } = {}) {
  const categories = useGamesStore((state) => state.seasonalPromotion.categories);
  const promotionGames = useMemo(() => markPromotionGames(categories, games), [categories, games]);
  const promotionProvider = useMemo(() => markPromotionProviders(categories, providerList), [categories, providerList]);
  return { promotionGames, promotionProvider };
}
