// Game cards from the stand-in catalogue with the launch overlays mounted: slot cards in
// every tag, maintenance and RTP state, and lottery cards with and without a draw. A
// press goes through the open-game hook as in the lobby.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GameCard } from '@/components/game/GameCard';
import { LoadingErrorModal } from '@/components/playGame/LoadingErrorModal';
import { LoadingGameModal } from '@/components/playGame/LoadingGameModal';
import { PlayGameModal } from '@/components/playGame/PlayGameModal';
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { useOpenGame } from '@/hooks/useOpenGame';
import { inBrowser } from '@/platform/browser';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { getGameItem, getRowType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

/**
 * What a script in the page can call: sign in with given credentials, and read the launch state as
 * plain values.
 */
type GamesShowcaseHook = {
  signIn: (username: string, password: string) => Promise<unknown>;
  state: () => { isAuthenticated: boolean; isWaitForGameLink: boolean; currentGameUrl: string | null; openGameError: string | null };
};

/**
 * Optional, since the field exists only after the showcase has mounted in a browser.
 */
declare global {
  interface Window {
    __gamesShowcase?: GamesShowcaseHook;
  }
}

/**
 * Built once at module level. It needs no React context, as both functions go to the stores
 * directly.
 */
const hook: GamesShowcaseHook = {
  signIn: (username, password) => useApiStore.getState().userLogin({ username, password }),
  // Gathers fields of two stores into a new object at each call: a snapshot, which does not follow
  // later changes.
  state: () => {
    const { isWaitForGameLink, currentGameUrl, openGameError } = useGamesStore.getState();
    return { isAuthenticated: useAppStore.getState().isAuthenticated, isWaitForGameLink, currentGameUrl, openGameError };
  },
};

// The slot grid's second page holds every tag and maintenance combination.
const SLOT_PAGE = { apiType: [], category: 'slot', pageIndex: 3, pageSize: 15, subCategory: '' };

/**
 * Gets the two lists by different routes: the slots from the call's own result, the lottery games
 * from what the second call leaves in the games store. If either call rejects, neither list is
 * returned.
 */
async function loadShowcaseGames(): Promise<{ slots: GameItem[]; lottery: GameItem[] }> {
  const api = useApiStore.getState();
  // The lobby marks campaign games from the running campaigns; here the server's tag stands in.
  const slots = (await api.getGameListInfoCustom(SLOT_PAGE))
    .map(getGameItem)
    .map((game) => ({ ...game, isPromotion: game.subCategory.includes(SubCategoryKey.Promotion) }));
  // Must come before the next call, which takes no arguments and so is not told the category here.
  useGamesStore.getState().setSelectedCategory(CategoryType.Togel);
  // The result is not used. The wait matters, because the games are read from the store right
  // after it.
  await api.getGameListInfo();
  return { slots, lottery: useGamesStore.getState().games };
}

/**
 * `columns` only feeds `getRowType`, together with the card's index; the wrapping row style sets
 * no column count.
 */
function CardRows({ list, columns }: { list: GameItem[]; columns: number }) {
  // Called once for the whole list, and each card's press passes its own game.
  const { clickGameCard } = useOpenGame();
  return (
    <View style={styles.rows}>
      {list.map((game, index) => (
        <GameCard key={`${game.apiType}-${game.labelGameName}`} gameItem={game} rowType={getRowType(index, columns)} onPress={() => clickGameCard(game)} />
      ))}
    </View>
  );
}

/**
 * The launch overlays stand beside the scroll view, not inside it, so they do not move with the
 * cards.
 */
export function GamesShowcase() {
  // Both lists start empty, so the rows draw without cards until the load is done. They are then
  // replaced together.
  const [games, setGames] = useState<{ slots: GameItem[]; lottery: GameItem[] }>({ slots: [], lottery: [] });
  useEffect(() => {
    // Set only in the browser, and before the load starts, so the hook is there even while the
    // lists are empty.
    if (inBrowser) window.__gamesShowcase = hook;
    void loadShowcaseGames().then(setGames);
  }, []);
  return (
    <View style={styles.page} testID="games-showcase">
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="showcase-slots">
          <CardRows list={games.slots} columns={3} />
        </View>
        <View testID="showcase-lottery">
          <CardRows list={games.lottery} columns={2} />
        </View>
      </ScrollView>
      <LoadingGameModal />
      <PlayGameModal />
      <LoadingErrorModal />
    </View>
  );
}

/**
 * `space-around` spreads the cards across each row, and `rowGap` separates the wrapped rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#171105' },
  content: { padding: 8, gap: 16 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 14 },
});
