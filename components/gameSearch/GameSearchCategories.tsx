// Game results grouped by category: a header with the category's picture, name and total,
// then its cards (compact entries for lottery) and a "More Games" tile while the server
// holds more. It asks for nothing itself; a tile's press hands the section back to the
// caller and is held until the caller's request has settled.
import { useMemo, useRef } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled as u } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useCDNImage } from '@/components/game/cdnImage';
import { getCategoryImageByType } from '@/components/game/categoryImage';
import { GameCard } from '@/components/game/GameCard';
import { CategoryType } from '@/constants/enums';
import { SMALL_LOTTERY_CARD_WIDTH } from '@/constants/seasonalPromotion';
import { useI18n } from '@/hooks/useI18n';
import { useOpenGame } from '@/hooks/useOpenGame';
import { useSeasonalPromotion } from '@/hooks/useSeasonalPromotion';
import { useAppStore } from '@/stores/AppStore';
import { getRowType, useGamesStore, type GameItem, type GamesResult } from '@/stores/GameStore';
import type { GamesTable } from '@/stores/game/types';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { LinearGradientsName } from '@/theme/gradients/names';
import type { TxTextKeyPath } from '@/utils/i18n/types';

import { orderSections, sectionPaging } from './searchCategoriesRules';

/**
 * These four are unscaled design units and go through u() where they are used. The rowGap and
 * columnGap props are different: their defaults are already scaled, so they must not be scaled
 * again.
 */
const GAME_CARD_WIDTH = 104;
const LOTTERY_ROW_GAP = 8;
const LOTTERY_COLUMN_GAP = 6;
const DEFAULT_GAP = 16;

/**
 * curPage is the page the section holds at the press, with no increment made here. serverCategory
 * is the server's name for the category, not the entry.type that keys the games table.
 */
export type MoreGameRequest = { curPage: number; serverCategory: string };

/**
 * Width and height reach the style as given, so callers scale them first. Without a height the
 * tile is as tall as its content.
 */
export function ShowMoreBtn({ onPress, width, height, style }: { onPress: () => void; width: number; height?: number; style?: object }) {
  const { t } = useI18n();
  return (
    <PressableWrapper onPress={onPress} style={[{ width, height }, style]} testID="show-more-games" accessibilityRole="button">
      <ThemeView alignItems="center" paddingTop={12}>
        <ThemeView borderRadius={4} overflow="hidden" paddingHorizontal={10} paddingVertical={2}>
          <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient5} />
          <CustomIcon name={CustomIconNameType.ArrowRight} size={18} />
        </ThemeView>
        <ThemeText size={12} marginTop={10}>
          {t('GameSearch.moreGames')}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}

/**
 * The name is lower-cased for the icon address only, as getLotteryIcon expects: "Jakarta Pools"
 * loads "jakarta pools.png", while the label and the testID keep the original case.
 */
export function SmallLotteryCard({
  onPress,
  providerName,
  gameName,
  gameCardWidth = SMALL_LOTTERY_CARD_WIDTH,
}: {
  onPress: () => void;
  providerName: string;
  gameName: string;
  gameCardWidth?: number;
}) {
  const COLORS = useSkinStore((s) => s.COLORS);
  const { getLotteryIcon } = useCDNImage();
  return (
    <PressableWrapper onPress={onPress} style={{ width: gameCardWidth }} testID={`small-lottery-${gameName}`}>
      <ThemeView row alignItems="center" borderRadius={u(3.67)} padding={u(8)} borderWidth={u(1.4)} borderColor={COLORS.Fixed.White3} overflow="hidden">
        <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient3} />
        <CommonImage source={{ uri: getLotteryIcon(gameName.toLowerCase()) }} size={u(28)} contentFit="contain" />
        <ThemeView flexBox marginLeft={u(6)}>
          <ThemeText size={9} color={COLORS.Fixed.White2} numberOfLines={1}>
            {providerName}
          </ThemeText>
          <ThemeText size={11} numberOfLines={1}>
            {gameName}
          </ThemeText>
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}

const doNothing = () => {};

/**
 * Draws the cards of one section, followed by the "More Games" tile when showMoreBtn is set.
 * isTogleSmallCard switches the whole layout: compact entries, their own fixed gaps in place of
 * rowGap and columnGap, and a tile as wide as an entry.
 */
export function GameSearchCategoriesItem({
  list,
  rowGap,
  columnGap,
  lotteryCardWidth,
  showCardCount,
  showMoreBtn,
  isTogleSmallCard,
  getMoreGames,
}: {
  list: GameItem[];
  rowGap: number;
  columnGap: number;
  lotteryCardWidth: number;
  showCardCount: number;
  showMoreBtn: boolean;
  isTogleSmallCard: boolean;
  getMoreGames: () => void;
}) {
  const { clickGameCard } = useOpenGame();
  const allProviderList = useGamesStore((s) => s.allProviderList);
  const { promotionGames } = useSeasonalPromotion({ games: list });

  // Clears the results, opens the game, then hides the modal. The pressed game is held by the
  // closure, so clearing the list first does not lose it. clickGameCard is not awaited, so the
  // modal does not wait for work it may leave pending.
  const onGamePress = (game: GameItem) => {
    useGamesStore.getState().cleanSearchGameResult();
    clickGameCard(game);
    useAppStore.getState().setSearchGameModalVisible(false);
  };

  // The cut is made on what useSeasonalPromotion returns, not on list itself, so the limit applies
  // to the final order: with showCardCount 6, its first six games are drawn. The keys below
  // include the index because two entries may share a provider and a name.
  const entries = promotionGames.slice(0, showCardCount);
  return (
    <ThemeView
      row
      flexWrap="wrap"
      marginTop={u(8)}
      rowGap={isTogleSmallCard ? u(LOTTERY_ROW_GAP) : rowGap}
      columnGap={isTogleSmallCard ? u(LOTTERY_COLUMN_GAP) : columnGap - 1}>
      {entries.map((game, index) =>
        isTogleSmallCard ? (
          <SmallLotteryCard
            key={`${game.apiType}-${game.labelGameName}-${index}`}
            onPress={doNothing}
            providerName={allProviderList.find((p) => p.apiType === game.apiType)?.providerName ?? ''}
            gameName={game.labelGameName}
            gameCardWidth={lotteryCardWidth}
          />
        ) : (
          <GameCard
            key={`${game.apiType}-${game.labelGameName}-${index}`}
            gameItem={game}
            rowType={getRowType(index, 3)}
            onPress={() => onGamePress(game)}
          />
        ),
      )}
      {showMoreBtn && <ShowMoreBtn onPress={getMoreGames} width={isTogleSmallCard ? lotteryCardWidth : u(GAME_CARD_WIDTH)} />}
    </ThemeView>
  );
}

/**
 * Lays out one section per category in the order orderSections gives, taking its games from the
 * table passed in and its paging from sectionPaging. A lotteryCardWidth of 0 counts as missing and
 * falls back to the default width, because the fallback uses ||.
 */
export function GameSearchCategories({
  games,
  getMoreGame,
  rowGap = u(DEFAULT_GAP),
  columnGap = u(DEFAULT_GAP),
  lotteryCardWidth,
}: {
  games: GamesTable;
  getMoreGame: (request: MoreGameRequest) => Promise<void> | void;
  rowGap?: number;
  columnGap?: number;
  lotteryCardWidth?: number;
}) {
  const { t } = useI18n();
  const categoryList = useGamesStore((s) => s.categoryList);
  const selectedCategory = useGamesStore((s) => s.selectedCategory);
  const pageSize = useGamesStore((s) => s.searchGamePageSize);
  // Depends on the categories and the selection only, so a newly loaded page of games does not
  // order the sections again.
  const sections = useMemo(() => orderSections(categoryList, selectedCategory), [categoryList, selectedCategory]);
  // Server categories whose request is still running. A ref is used because a change must be
  // visible to the very next press: with state, two quick presses in one render would both see the
  // old set. Changing it redraws nothing.
  const inFlight = useRef(new Set<string>());

  // Lets one request per category run at a time. If slot is pressed twice while its first request
  // is pending, the second press returns at once, yet another category can still load.
  const requestMore = (result: GamesResult<GameItem>, serverCategory: string) => {
    if (inFlight.current.has(serverCategory)) return;
    inFlight.current.add(serverCategory);
    // Promise.resolve accepts a caller that returns nothing as well as one that returns a promise;
    // in the first case the hold ends almost immediately. A rejection is swallowed here, so the
    // category is released and its tile can be pressed again. Showing an error is left to the
    // caller.
    void Promise.resolve(getMoreGame({ curPage: result.page, serverCategory }))
      .catch(() => undefined)
      .finally(() => inFlight.current.delete(serverCategory));
  };

  return (
    <ThemeView testID="game-search-categories">
      {sections.map((entry) => {
        const result = games[entry.type];
        // A category with no result yet, or with an empty list, loses its header too, so no bare
        // title with a count appears.
        if (!result || result.list.length === 0) return null;
        // shown limits the cards and showMore decides on the tile. The header prints totalCount
        // instead, so a section holding 6 games of 40 reads (40).
        const { shown, showMore } = sectionPaging(result.list.length, result.page, result.totalCount, pageSize);
        return (
          <ThemeView key={entry.type} marginTop={u(8)} testID={`search-section-${entry.type}`}>
            <ThemeView row alignItems="center">
              <CommonImage source={getCategoryImageByType(entry.type)} size={u(24)} />
              <ThemeText size={12} marginLeft={u(4)}>
                {`${t(entry.menuSettings.i18nKey as TxTextKeyPath)} (${result.totalCount})`}
              </ThemeText>
            </ThemeView>
            <GameSearchCategoriesItem
              list={result.list}
              rowGap={rowGap}
              columnGap={columnGap}
              lotteryCardWidth={lotteryCardWidth || SMALL_LOTTERY_CARD_WIDTH}
              showCardCount={shown}
              showMoreBtn={showMore}
              isTogleSmallCard={entry.type === CategoryType.Togel}
              getMoreGames={() => requestMore(result, entry.serverCategory)}
            />
          </ThemeView>
        );
      })}
    </ThemeView>
  );
}
