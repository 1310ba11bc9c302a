// The game search: the search by text, or the games of a provider picked in it with a
// back arrow. Closing, by its glyph or the system back, resets every search result.
import { CommonModal } from '@/components/common/CommonModal';
import { scaled as u } from '@/components/common/scaled';
import { DefaultGameCard } from '@/components/game/DefaultGameCard';
import { GameCard } from '@/components/game/GameCard';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { ProviderButton } from '@/components/provider/ProviderButton';
import { NO_FOCUS_RING } from '@/components/providerSearch/SearchBar';
import { useOpenGame } from '@/hooks/useOpenGame';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

import { GameSearchBar } from './GameSearchBar';
import { GameSearchView } from './GameSearchView';
import { GameSearchWithProvider } from './GameSearchWithProvider';
import { PopularGamesAndProviders } from './PopularGamesAndProviders';
import { searchViewKind } from './searchRules';
import { SearchSvg } from './SearchSvg';

export function closeGameSearch() {
  useGamesStore.getState().cleanSearchGameResult();
  useAppStore.getState().setSearchGameModalVisible(false);
}

export function GameSearchModal() {
  const visible = useAppStore((s) => s.searchGameModalVisible);
  const providerOpen = useGamesStore((s) => !!s.searchResult.selectedProvider.apiType);
  return (
    <CommonModal
      testID="game-search-modal"
      modalVisible={visible}
      onCloseModal={closeGameSearch}
      modalContentStyle={{ paddingHorizontal: u(8) }}
      backButton={providerOpen ? { onPress: () => useGamesStore.getState().clearSearchGameWithProvider() } : undefined}>
      {providerOpen ? <GameSearchWithProvider /> : <GameSearchView />}
    </CommonModal>
  );
}

/**
 * What the search's opening frame is drawn with. Every module is evaluated where it is
 * first used; naming these here evaluates them with this part's code, which arrives before
 * the search first opens, instead of in the press that opens it.
 */
export const SEARCH_OPENING = [
  GameSearchView,
  GameSearchBar,
  NO_FOCUS_RING,
  SearchSvg,
  searchViewKind,
  PopularGamesAndProviders,
  useRevealPerFrame,
  useOpenGame,
  GameCard,
  DefaultGameCard,
  ProviderButton,
];
