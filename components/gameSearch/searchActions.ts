// What the search's presses do beyond the view itself.
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore, type ProviderItem } from '@/stores/GameStore';

const app = () => useAppStore.getState();

/** Opens a provider's games inside the search. */
export function openSearchProvider(item: ProviderItem) {
  useGamesStore.getState().setGameSearchSelectedProvider(item.apiType, item.providerName);
}

/** A further page of a section, under the loading overlay; the provider view passes `byProvider`. */
export async function loadMoreSearchGames(
  { curPage, serverCategory }: { curPage: number; serverCategory: string },
  byProvider = false,
) {
  app().setLoading(true);
  try {
    await useApiStore.getState().getMoreSearchGameResult({ pageIndex: curPage + 1, serverCategory }, byProvider);
  } finally {
    app().setLoading(false);
  }
}
