// What the footer, the menu, the banner links and the pages do to the main screen: which
// page the body shows, and the wallet and sign-in overlays over it. Every caller goes
// through these, so a page switch clears (or keeps) the same lobby state wherever it
// starts.
import { CategoryType, WalletModalTabType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { openUserAccess } from '@/stores/overlayActions';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

type ShowPageOptions = {
  /** Leaves the lobby's chosen category as it is (the pages the menu opens over a grid). */
  keepCategory?: boolean;
};

/** Shows a page of the main screen; the lobby's category is cleared unless kept. */
export function showPage(page: HomeTabType, { keepCategory = false }: ShowPageOptions = {}): void {
  if (!keepCategory) useGamesStore.getState().setSelectedCategory(CategoryType.None);
  useSkinStore.getState().setTabType(page);
}

/** Opens the wallet, on the given tab or on the one it showed last. */
export function openWallet(tab?: WalletModalTabType): void {
  const app = useAppStore.getState();
  if (tab !== undefined) app.setWalletModalTab(tab);
  app.setWalletModalVisible(true);
}

export { openUserAccess };

/** Brings back the landing lobby as it first shows: no category, no provider choice, fresh banners. */
export function resetLanding(): void {
  showPage(HomeTabType.Landing);
  const games = useGamesStore.getState();
  games.clearAllSelectProvider();
  games.clearSearchProviderBreadcrumbs();
  void useApiStore.getState().getBanner();
}
