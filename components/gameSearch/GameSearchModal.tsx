// The game search: the search by text, or the games of a provider picked in it with a
// back arrow. Closing, by its glyph or the system back, resets every search result.
import { CommonModal } from '@/components/common/CommonModal';
import { scaled as u } from '@/components/common/scaled';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

import { GameSearchView } from './GameSearchView';
import { GameSearchWithProvider } from './GameSearchWithProvider';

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
