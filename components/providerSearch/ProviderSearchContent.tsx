// The provider filter's tiles: the category's providers on a category page, one section
// per category on the landing lobby.
import { CategoryType } from '@/constants/enums';
import { useGamesStore } from '@/stores/GameStore';

import { CategoryContext } from './CategoryContext';
import { ProviderLandingContext } from './ProviderLandingContext';

export function ProviderSearchContent() {
  const selectedCategory = useGamesStore((s) => s.selectedCategory);
  const providerList = useGamesStore((s) => s.providerList);
  return selectedCategory !== CategoryType.None ? (
    <CategoryContext promotionProvider={providerList} />
  ) : (
    <ProviderLandingContext />
  );
}
