// The provider filter's tiles: the category's providers on a category page, one section
// per category on the landing lobby.
import { ScrollEdgeMask } from '@/components/common/ScrollEdgeMask';
import { getCategoryImageByType } from '@/components/game/categoryImage';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { ProviderButton } from '@/components/provider/ProviderButton';
import { CategoryType } from '@/constants/enums';
import { useSeasonalPromotion } from '@/hooks/useSeasonalPromotion';
import { useGamesStore } from '@/stores/GameStore';

import { CategoryContext } from './CategoryContext';
import { ClearAllButton } from './ClearAllButton';
import { FilterTopRow } from './FilterTopRow';
import { ProviderContent } from './ProviderContent';
import { ProviderLandingContext } from './ProviderLandingContext';
import { ProviderTags } from './ProviderTags';
import { SearchBar } from './SearchBar';
import { useEdgeMasks } from './useEdgeMasks';

export function ProviderSearchContent() {
  const selectedCategory = useGamesStore((s) => s.selectedCategory);
  const providerList = useGamesStore((s) => s.providerList);
  return selectedCategory !== CategoryType.None ? (
    <CategoryContext promotionProvider={providerList} />
  ) : (
    <ProviderLandingContext />
  );
}

/**
 * What the filter's opening frame is drawn with. Every module is evaluated where it is
 * first used; naming these here evaluates them with the tiles' code, which arrives before
 * the filter first opens, instead of in the press that opens it.
 */
export const FILTER_OPENING = [
  ProviderLandingContext,
  CategoryContext,
  FilterTopRow,
  SearchBar,
  ClearAllButton,
  ProviderTags,
  ProviderContent,
  ProviderButton,
  useRevealPerFrame,
  useSeasonalPromotion,
  getCategoryImageByType,
  useEdgeMasks,
  ScrollEdgeMask,
];
