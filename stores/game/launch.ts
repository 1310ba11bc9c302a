// Game launch helpers: the request bodies built from a game.
import type { FavoriteGameRequest, GameItem, GameLaunchRequest, GameRequestFields } from './types';

export const INVALID_GAME_URL_MSG = 'Invalid game URL';

/** The one value when both texts are equal, else both joined by a comma. */
export function joinGameParam(web: unknown, mobile: unknown): string {
  const a = String(web);
  const b = String(mobile);
  return a === b ? a : `${a},${b}`;
}

/**
 * The favourite body's platform value: the web value in its own type (a number stays a
 * number) when both values are equal as text, else both joined by a comma.
 */
export function favoritePlatformId(web: unknown, mobile: unknown): string | number {
  const joined = joinGameParam(web, mobile);
  return typeof web === 'number' && joined === String(web) ? web : joined;
}

/** The whole number at the start of the text (blanks and a sign allowed), or null. */
export function leadingInteger(value: unknown): number | null {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The game's fields shared by the launch and the favourite bodies, under the given label. */
function gameRequestFields(
  game: GameItem,
  label: string,
  isFavorite: boolean,
  web: GameItem['apiParams'],
  mobile: GameItem['apiParamsMobile'],
): GameRequestFields {
  return {
    GameLabelName: label,
    IsSlot: game.isSlot,
    TypeCategory: game.category,
    PlatformId: joinGameParam(web[1], mobile[1]),
    GameIdHistory: joinGameParam(web[2], mobile[2]),
    img120: game.imgName120,
    img200: game.imgName200,
    img300: game.imgName300,
    img600: game.imgName600,
    isFavorite: isFavorite ? 1 : 0,
  };
}

/** The launch body of a game; null when its parameter lists are too short to give one. */
export function buildGameLaunchRequest(game: GameItem): GameLaunchRequest | null {
  const web = game.apiParams;
  const mobile = game.apiParamsMobile;
  if (!Array.isArray(web) || !Array.isArray(mobile) || web.length < 3 || mobile.length < 3) return null;
  return {
    ...gameRequestFields(game, game.labelGameName, game.isFavorite, web, mobile),
    apiType: leadingInteger(mobile[0]),
    gameType: mobile[1],
    gameId: mobile[2],
  };
}

/** The favourite body of a game card: mark (true) or unmark it under the current filter. */
export function buildFavoriteGameRequest(
  game: GameItem,
  isFavorite: boolean,
  filter: { subCategory: string; pageSize: number; apiTypeList: number[] },
): FavoriteGameRequest {
  const web = game.apiParams ?? [];
  const mobile = game.apiParamsMobile ?? [];
  return {
    apiType: web[0],
    ...gameRequestFields(game, game.label, isFavorite, web, mobile),
    PlatformId: favoritePlatformId(web[1], mobile[1]),
    subCategory: filter.subCategory,
    pageSize: filter.pageSize,
    pageIndex: game.pageIndex,
    apiTypeList: filter.apiTypeList,
  };
}
