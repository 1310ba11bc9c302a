// Selections of the lobby that VIP screens make: a category with its provider list and,
// when one is named, that provider as the only filter.
import { CategoryType } from '@/constants/enums';
import { useGamesStore } from '@/stores/GameStore';

export function selectCategoryAndProvider(category: CategoryType, apiType?: number): void {
  const games = useGamesStore.getState();
  games.setSelectedCategory(category);
  games.setProviderList(category);
  if (apiType !== undefined) games.setSelectedProvider([apiType]);
}
