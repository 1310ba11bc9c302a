import type { CategoryType } from '@/constants/enums';
import { useGamesStore } from '@/stores/GameStore';

/** A category press: no provider chosen, the category with its All chip, its provider list. */
export function chooseCategory(type: CategoryType): void {
  const games = useGamesStore.getState();
  games.clearAllSelectProvider();
  games.setSelectedProvider([]);
  games.setSelectedCategory(type);
  games.setProviderList(type);
  games.clearSearchProviderBreadcrumbs();
}
