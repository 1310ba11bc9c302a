// The app always opens on the landing, where only the landing's own chips and no provider
// filter belong: a sub-category or a provider choice saved at the last run (perhaps on a
// category page) would leave the landing blank under chips that show nothing chosen.
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { useGamesStore } from '@/stores/GameStore';

export function resetRestoredLandingFilter(): void {
  const games = useGamesStore.getState();
  if (games.selectedCategory !== CategoryType.None) return;
  games.setSelectedSubCategory(SubCategoryKey.All);
  games.setSelectedProvider([]);
  games.clearAllSelectProvider();
}

/** Runs once the saved lobby selection has been restored (at once when it already has). */
export function afterLobbySelectionRestored(run: () => void): () => void {
  if (useGamesStore.persist.hasHydrated()) {
    run();
    return () => undefined;
  }
  return useGamesStore.persist.onFinishHydration(() => run());
}
