// The chosen category's games: the lobby strip (Casino, Poker), then the grid of cards,
// laid out in full inside the landing list, which asks for further pages at its end; only
// the rows near the list's view are drawn.
import { memo, startTransition, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { CardLookProvider } from '@/components/game/cardLook';
import { GameCard } from '@/components/game/GameCard';
import { GameNotFoundView } from '@/components/game/GameNotFoundView';
import { LandingViewContext } from '@/components/main/landingView';
import { providerLobbyCategory } from '@/constants/constants';
import type { CategoryType } from '@/constants/enums';
import { useOpenGame } from '@/hooks/useOpenGame';
import { useAppStore } from '@/stores/AppStore';
import { getRowType } from '@/stores/game/catalogue';
import type { GameItem } from '@/stores/game/types';
import { useGamesStore } from '@/stores/GameStore';

import { reloadGrid } from './gridReload';
import {
  GRID_BATCH,
  GRID_DRAWN_BEYOND_VIEW,
  GRID_ROW_GAP,
  GRID_INSET,
  gridColumnGap,
  gridColumns,
  gridHeight,
  gridRowHeight,
  gridRowLayout,
  gridRowsInView,
  sameRows,
} from './lobbyRules';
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
 * How far beyond the list's view the grid draws its rows: not at all in the frame its games
 * arrive, so that frame draws only the cards a player sees, and the rows near the view from
 * the frame after; an emptied grid (a reload) starts again from the view alone.
 */
function useDrawnBeyondView(hasGames: boolean): number {
  const [near, setNear] = useState(false);
  if (!hasGames && near) setNear(false);
  useEffect(() => {
    if (!hasGames || near) return;
    const frame = requestAnimationFrame(() => setNear(true));
    return () => cancelAnimationFrame(frame);
  }, [hasGames, near]);
  return near ? GRID_DRAWN_BEYOND_VIEW : 0;
}

/** The rows of the grid that meet the landing list's view, or come within `beyond` view heights of it. */
// Not bounded by the rows loaded: a page that arrives draws its rows in view with the page.
function useRowsInView(gridTop: number, layout: { rowHeight: number; rowGap: number; inset: number; beyond: number }) {
  const view = useContext(LandingViewContext);
  const { rowHeight, rowGap, inset, beyond } = layout;
  const read = useCallback(() => {
    const { offset, height, bodyTop } = view.read();
    const at = { offset, viewHeight: height, gridTop: bodyTop + gridTop };
    return gridRowsInView(at, { rowHeight, rowGap, inset, rows: Number.POSITIVE_INFINITY, beyond });
  }, [view, gridTop, rowHeight, rowGap, inset, beyond]);
  const [range, setRange] = useState(read);
  // the range last asked for, drawn or still on its way
  const asked = useRef(range);
  // The list scrolls on every frame; the grid draws again only when another row comes near,
  // and draws it between frames (a transition yields to the scroll), not in one of them. A
  // scroll step that keeps the same rows near asks React for nothing: an update queued
  // behind a pending transition would draw the grid once more for it.
  useEffect(() => {
    const follow = () => {
      const next = read();
      if (sameRows(asked.current, next)) return;
      asked.current = next;
      startTransition(() => setRange(next));
    };
    follow();
    return view.listen(follow);
  }, [view, read]);
  return range;
}

type GridCardProps = { game: GameItem; index: number; numColumns: number; onPress: (game: GameItem) => void };

/** A card of the grid: drawn again only when its own game changes, not when a page is added. */
const GridCard = memo(function GridCard({ game, index, numColumns, onPress }: GridCardProps) {
  return <GameCard gameItem={game} rowType={getRowType(index, numColumns)} onPress={() => onPress(game)} />;
});

/**
 * The grid inside the landing list (which scrolls it): each row is placed at the offset its
 * fixed layout gives, so no card is ever measured, and only the rows near the list's view
 * are drawn; the grid keeps the height of all its rows.
 */
export function GameList({ numColumns, category }: { numColumns: number; category: CategoryType }) {
  const games = useGamesStore((state) => state.games);
  const { clickGameCard } = useOpenGame();
  const shown = useBatchedCount(games.length, GRID_BATCH);
  const rowHeight = scaled(gridRowHeight(category));
  const rowGap = scaled(GRID_ROW_GAP);
  const columnGap = scaled(gridColumnGap(numColumns));
  const inset = scaled(GRID_INSET);
  const rowCount = Math.ceil(shown / numColumns);
  // where the grid starts in the page body (below the lobby strip, when there is one)
  const [gridTop, setGridTop] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setGridTop(event.nativeEvent.layout.y), []);
  const beyond = useDrawnBeyondView(games.length > 0);
  const inView = useRowsInView(gridTop, { rowHeight, rowGap, inset, beyond });
  const end = Math.min(inView.end, rowCount);

  if (games.length === 0) {
    return (
      <ThemeView flexBox minHeight={scaled(240)}>
        <GameNotFoundView />
      </ThemeView>
    );
  }
  const rows = [];
  for (let row = inView.first; row < end; row += 1) {
    const cards = [];
    for (let index = row * numColumns; index < Math.min(shown, (row + 1) * numColumns); index += 1) {
      const game = games[index];
      cards.push(<GridCard key={`${index}_${game.labelGameName}`} game={game} index={index} numColumns={numColumns} onPress={clickGameCard} />);
    }
    rows.push(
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
        {cards}
      </ThemeView>,
    );
  }
  return (
    <ThemeView
      testID="category-grid"
      height={gridHeight(rowHeight, rowGap, inset, rowCount)}
      marginHorizontal={inset}
      onLayout={onLayout}>
      {/* the cards' colours, gradients, addresses and texts, selected once for all of them */}
      <CardLookProvider>{rows}</CardLookProvider>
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
