// The provider filter's list and the landing provider search values, following the crumbs,
// the chosen chip and the running promotion; and the next page of one result section.
import { useCallback, useMemo } from 'react';

import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore, type GameState } from '@/stores/GameStore';
import { logger } from '@/utils/logger';

import { deriveProviderSearchParams } from './providerFilterView';

/** The values as the games store holds them now. */
export const currentProviderSearchParams = (state: GameState = useGamesStore.getState()) =>
  deriveProviderSearchParams(
    state.providerSearch.breadcrumbs,
    state.providerListInLanding,
    state.selectedSubCategory,
    state.seasonalPromotion.curPromotion.category,
  );

/**
 * Each input has its own selector because deriving makes a new object every time; selecting the
 * derived value from the store would look like a change on every store update.
 */
export function useProviderSearchParams() {
  const breadcrumbs = useGamesStore((s) => s.providerSearch.breadcrumbs);
  const providerListInLanding = useGamesStore((s) => s.providerListInLanding);
  const selectedSubCategory = useGamesStore((s) => s.selectedSubCategory);
  const promotion = useGamesStore((s) => s.seasonalPromotion.curPromotion.category);

  // The memo keeps the same apiType array while the four inputs stay the same, which in turn keeps
  // getMoreGameByProviders stable.
  const params = useMemo(
    () => deriveProviderSearchParams(breadcrumbs, providerListInLanding, selectedSubCategory, promotion),
    [breadcrumbs, providerListInLanding, selectedSubCategory, promotion],
  );

  const { apiType, subcategory } = params;
  // Asks for the page after the given one, so pageIndex 1 requests page 2. The category comes from
  // the caller, not from the derived params.
  const getMoreGameByProviders = useCallback(
    async ({ pageIndex, serverCategory }: { pageIndex: number; serverCategory: string }) => {
      useAppStore.getState().setLoading(true);
      try {
        await useApiStore.getState().getMoreGameResultByProviders({
          pageIndex: pageIndex + 1,
          serverCategory,
          subCategory: subcategory,
          apiType,
        });
      } catch (error) {
        // The error stops here, so the returned promise still resolves and the loading flag is
        // cleared below either way.
        logger.error('getMoreGameByProviders', error);
      } finally {
        useAppStore.getState().setLoading(false);
      }
    },
    [apiType, subcategory],
  );

  return { ...params, getMoreGameByProviders };
}
