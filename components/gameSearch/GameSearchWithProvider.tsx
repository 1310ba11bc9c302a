// The games of the provider picked in the search, asked for whenever the pick changes.
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useApiStore } from '@/stores/ApiStore';
import { useGamesStore } from '@/stores/GameStore';

import { GameSearchCategories } from './GameSearchCategories';
import { loadMoreSearchGames } from './searchActions';

export function Title() {
  const providerName = useGamesStore((s) => s.searchResult.selectedProvider.providerName);
  return (
    <ThemeText size={16} bold testID="search-provider-title">
      {providerName}
    </ThemeText>
  );
}

/**
 * The second argument marks the request as one for the provider's list; without it the next page
 * would be asked for as part of the text search.
 */
export function GameSearchByProvider() {
  const providerGames = useGamesStore((s) => s.searchResult.selectedProvider.games);
  return <GameSearchCategories games={providerGames} getMoreGame={(request) => loadMoreSearchGames(request, true)} />;
}

/**
 * The title and the games are read from the same selected provider in the store; this component
 * only starts the request and draws no result of its own.
 */
export function GameSearchWithProvider() {
  const apiType = useGamesStore((s) => s.searchResult.selectedProvider.apiType);
  // Keyed on the provider's apiType, so a render for any other reason sends nothing, while a new
  // pick or a new mount asks again.
  useEffect(() => {
    // Without a picked provider there is nothing to ask for. The request takes a list, so the one
    // apiType is wrapped in an array.
    if (!apiType) return;
    void useApiStore.getState().searchGameByProvider({ apiType: [apiType], pageSize: useGamesStore.getState().searchGamePageSize });
  }, [apiType]);
  return (
    <ThemeView flexBox testID="game-search-provider-view">
      <ThemeView height={u(48)} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 40 }} showsVerticalScrollIndicator={false}>
        <Title />
        <GameSearchByProvider />
      </ScrollView>
    </ThemeView>
  );
}
