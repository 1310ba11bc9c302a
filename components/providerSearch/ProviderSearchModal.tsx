// The provider filter. Mounted with the main screen from the start and kept while hidden:
// it keeps the landing tiles in step with the crumbs, and runs the landing provider search
// whenever it is hidden on the landing lobby (at start too). Closing turns the crumbs into
// the provider filter. Its tiles' code is loaded apart and drawn once it has arrived.
import { useEffect, useRef } from 'react';

import { CommonModal } from '@/components/common/CommonModal';
import { lazyPart } from '@/components/common/lazyPart';
import { scaled as u } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { CategoryType, SearchGameType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { getSelectedProviderApiTypeList, useGamesStore, type GameState } from '@/stores/GameStore';

import { landingSearchRequest } from './providerFilterView';
import { currentProviderSearchParams } from './useProviderSearchParams';

const games = () => useGamesStore.getState();

export const ProviderSearchContent = lazyPart('ProviderSearchContent', () =>
  import('./ProviderSearchContent').then((module) => module.ProviderSearchContent),
);

export function closeProviderSearch() {
  const { providerSearch, providerListInLanding } = games();
  games().setSelectedProvider(getSelectedProviderApiTypeList(providerSearch.breadcrumbs, providerListInLanding));
  useAppStore.getState().setProviderSearchModalVisible(false);
}

/**
 * The landing tiles follow the crumbs while the landing lobby is shown. It listens to the
 * store rather than selecting, so a reply that brings the landing's providers does not
 * draw the hidden filter again.
 */
function useLandingSelection() {
  useEffect(() => {
    const follow = ({ providerSearch, selectedCategory }: GameState) => {
      if (selectedCategory === CategoryType.None) games().setLandingSelectedProviders(providerSearch.breadcrumbs);
    };
    follow(games());
    return useGamesStore.subscribe((state, previous) => {
      if (
        state.providerSearch.breadcrumbs !== previous.providerSearch.breadcrumbs ||
        state.selectedCategory !== previous.selectedCategory ||
        state.providerListInLanding !== previous.providerListInLanding
      )
        follow(state);
    });
  }, []);
}

/**
 * The landing provider search, at mount and at every change of the chip or of the
 * filter's visibility while it is hidden on the landing lobby. On a category page it does
 * nothing at all: switching the loading overlay there would end the grid's own overlay.
 * Only the latest search ends the overlay, so an earlier one that ends late cannot
 * hide it while the latest is still on its way.
 */
function useLandingProviderSearch(visible: boolean) {
  const selectedSubCategory = useGamesStore((s) => s.selectedSubCategory);
  const latest = useRef(0);
  useEffect(() => {
    if (visible || games().selectedCategory !== CategoryType.None) return;
    const run = ++latest.current;
    const app = useAppStore.getState();
    app.setLoading(true);
    games().clearSearchGamesResult();
    const request = landingSearchRequest(currentProviderSearchParams(), selectedSubCategory);
    const search = request
      ? useApiStore.getState().searchGameByProvider(request, SearchGameType.LandingProvider)
      : Promise.resolve();
    void search.finally(() => {
      if (run === latest.current) useAppStore.getState().setLoading(false);
    });
  }, [selectedSubCategory, visible]);
}

export function ProviderSearchModal() {
  const visible = useAppStore((s) => s.providerSearchModalVisible);
  useLandingSelection();
  useLandingProviderSearch(visible);

  return (
    <CommonModal
      testID="provider-search-modal"
      modalVisible={visible}
      onCloseModal={closeProviderSearch}
      modalHeaderRowStyle={{ paddingHorizontal: u(8), paddingVertical: 0, paddingTop: u(12) }}>
      <ThemeView flexBox paddingTop={u(48)}>
        <ProviderSearchContent />
      </ThemeView>
    </CommonModal>
  );
}
