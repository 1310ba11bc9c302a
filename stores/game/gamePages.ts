// Page rules of the game lists: the category grid's pages and lobby strip, the lottery
// results merge, and the per-category tables of the search and provider results.
import { PAGE_SIZE, providerLobbyCategory } from '@/constants/constants';
import { CategoryType } from '@/constants/enums';

import { getGameItem } from './catalogue';
import type { GameData, GameItem, GamesTable, LotteryResult } from './types';

/** Pages a grid has for a total; anything but a positive number gives none. */
export function totalPages(totalCount: unknown): number {
  return typeof totalCount === 'number' && totalCount > 0 ? Math.ceil(totalCount / PAGE_SIZE) : 0;
}

// The grid's test trims the tag; the strip's (`isLobby`) does not.
const isGridLobbyGame = (game: GameData) =>
  Array.isArray(game.subCategory) && game.subCategory.some((tag) => String(tag).trim().toLowerCase() === 'lobby');

const compareNames = (a: GameData, b: GameData) => String(a.labelGameName).localeCompare(String(b.labelGameName));

/** The first page of a grid: Casino leaves its lobby games out, Lottery is sorted by name. */
export function firstGridPage(
  list: GameData[],
  totalCount: unknown,
  category: CategoryType,
): { games: GameItem[]; totalPage: number } {
  let kept = list;
  if (category === CategoryType.Casino) kept = kept.filter((game) => !isGridLobbyGame(game));
  if (category === CategoryType.Togel) kept = [...kept].sort(compareNames);
  return { games: kept.map(getGameItem), totalPage: totalPages(totalCount) };
}

/** A later page of a grid: Casino and Poker leave their lobby games out; not sorted. */
export function nextGridPage(
  list: GameData[],
  totalCount: unknown,
  category: CategoryType,
): { games: GameItem[]; totalPage: number } {
  const kept = providerLobbyCategory.includes(category) ? list.filter((game) => !isGridLobbyGame(game)) : list;
  return { games: kept.map(getGameItem), totalPage: totalPages(totalCount) };
}

/** The lobby strip: this page's lobby games, in reply order. */
export function lobbyStrip(list: GameData[]): GameItem[] {
  return list.map(getGameItem).filter((game) => game.isLobby);
}

/** Each game takes over every field of the first result whose market matches its name. */
export function mergeLotteryResults(list: GameData[], results: LotteryResult[]): GameData[] {
  return list.map((game) => {
    const name = String(game.gameName ?? '').toLowerCase();
    const found = results.find((result) => String(result?.country ?? '').toLowerCase() === name);
    return found ? { ...game, ...found } : game;
  });
}

/** That category's list and total replaced; its page stays. */
export function withCategoryGames(table: GamesTable, category: CategoryType, list: GameData[], totalCount: number): GamesTable {
  return { ...table, [category]: { ...table[category], list: list.map(getGameItem), totalCount } };
}

/** One more page of that category appended. */
export function withNextPage(table: GamesTable, category: CategoryType, list: GameData[]): GamesTable {
  const current = table[category];
  return {
    ...table,
    [category]: { ...current, page: current.page + 1, list: [...current.list, ...list.map(getGameItem)] },
  };
}
