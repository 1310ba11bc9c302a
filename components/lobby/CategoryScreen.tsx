// The chosen category's games: the lobby strip (Casino, Poker), then the grid of cards,
// laid out in full inside the landing list, which asks for further pages at its end.
import { useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { GameCard } from '@/components/game/GameCard';
import { GameNotFoundView } from '@/components/game/GameNotFoundView';
import { providerLobbyCategory } from '@/constants/constants';
import type { CategoryType } from '@/constants/enums';
import { useOpenGame } from '@/hooks/useOpenGame';
import { useAppStore } from '@/stores/AppStore';
import { getRowType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

import { reloadGrid } from './gridReload';
import { GRID_BATCH, GRID_ROW_GAP, GRID_INSET, gridColumnGap, gridColumns, gridHeight, gridRowHeight, gridRowLayout } from './lobbyRules';
import { ProviderLobbyGames } from './ProviderLobbyGames';

/** Reloads the first page whenever the selection or the signed-in flag changes. */
function useGridReload() {
  const selection = useGamesStore(
    useShallow((state) => ({
      category: state.selectedCategory,
      subCategory: state.selectedSubCategory,
      provider: state.selectedProvider,
    })),
  );
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  useEffect(() => {
    if (selection.category) void reloadGrid(selection.category);
  }, [selection.category, selection.subCategory, selection.provider, isAuthenticated]);
}

/** How many of `total` items to draw: a batch at first, one more batch per frame. */
function useBatchedCount(total: number, batch: number): number {
  const [shown, setShown] = useState(batch);
  // An emptied list (a reload) starts again from one batch.
  if (total === 0 && shown !== batch) setShown(batch);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((count) => count + batch));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, batch]);
  return Math.min(shown, total);
}

/**
 * The grid, laid out in full inside the landing list (which scrolls it): each row is
 * placed at the offset its fixed layout gives, so no card is ever measured.
 */
export function GameList({ numColumns, category }: { numColumns: number; category: CategoryType }) {
  const games = useGamesStore((state) => state.games);
  const { clickGameCard } = useOpenGame();
  const shown = useBatchedCount(games.length, GRID_BATCH);
  const rowHeight = scaled(gridRowHeight(category));
  const rowGap = scaled(GRID_ROW_GAP);
  const columnGap = scaled(gridColumnGap(numColumns));
  const inset = scaled(GRID_INSET);

  const rows = useMemo(() => {
    const list: { row: number; games: { game: GameItem; index: number }[] }[] = [];
    for (let index = 0; index < shown; index += 1) {
      const row = Math.floor(index / numColumns);
      if (!list[row]) list[row] = { row, games: [] };
      list[row].games.push({ game: games[index], index });
    }
    return list;
  }, [games, shown, numColumns]);

  if (games.length === 0) {
    return (
      <ThemeView flexBox minHeight={scaled(240)}>
        <GameNotFoundView />
      </ThemeView>
    );
  }
  return (
    <ThemeView testID="category-grid" height={gridHeight(rowHeight, rowGap, inset, rows.length)} marginHorizontal={inset}>
      {rows.map(({ row, games: cards }) => (
        <ThemeView
          key={row}
          testID="grid-row"
          absolute
          left={0}
          right={0}
          top={gridRowLayout(rowHeight, rowGap, inset, row).offset}
          height={rowHeight}
          row
          alignItems="center"
          columnGap={columnGap}>
          {cards.map(({ game, index }) => (
            <GameCard
              key={`${index}_${game.labelGameName}`}
              gameItem={game}
              rowType={getRowType(index, numColumns)}
              onPress={() => clickGameCard(game)}
            />
          ))}
        </ThemeView>
      ))}
    </ThemeView>
  );
}

export function CategoryScreen() {
  const category = useGamesStore((state) => state.selectedCategory);
  useGridReload();
  if (!category) return null;
  return (
    <ThemeView flexBox testID={`category-screen-${category}`}>
      {providerLobbyCategory.includes(category) && <ProviderLobbyGames />}
      <GameList key={gridColumns(category)} numColumns={gridColumns(category)} category={category} />
      <FooterSafeAreaSpacer />
    </ThemeView>
  );
}
