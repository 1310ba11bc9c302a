// Rules of the game search view: what the field's text asks for once it has rested, which
// view shows, the count line's number and the chip pictures.
import { SubCategoryKey } from '@/constants/enums';
import { SubCategoryImageKeys } from '@/theme/images';

export const GAME_SEARCH_MAX_LENGTH = 20;
/** Words longer than this are searched; a word of exactly this length raises the notice. */
export const NOTICE_LENGTH = 2;

export type Evaluation = 'search' | 'notice' | 'clear' | 'none';

/** Lengths count as the field counts them: spaces included, nothing trimmed. */
export function evaluateSearchText(text: string): Evaluation {
  if (text.length > NOTICE_LENGTH) return 'search';
  if (text.length === NOTICE_LENGTH) return 'notice';
  if (text.length === 0) return 'clear';
  return 'none';
}

export type SearchViewKind = 'start' | 'pending' | 'results' | 'noResult';

/**
 * The start page until a word is searched; while its reply is on its way a neutral
 * pending view (never the last word's count or "no result"); then the results when a
 * game was found, else the no-result view.
 */
export function searchViewKind({
  showResults,
  pending,
  totalCount,
}: {
  showResults: boolean;
  pending: boolean;
  totalCount: number;
}): SearchViewKind {
  if (!showResults) return 'start';
  if (pending) return 'pending';
  return totalCount > 0 ? 'results' : 'noResult';
}

/** The count line's number: the games found, the providers and the chips matched. */
export const resultCount = (totalCount: number, providers: number, chips: number) => totalCount + providers + chips;

const CHIP_PICTURES: Partial<Record<string, SubCategoryImageKeys>> = {
  [SubCategoryKey.All]: SubCategoryImageKeys.All,
  [SubCategoryKey.New]: SubCategoryImageKeys.New,
  [SubCategoryKey.Hot]: SubCategoryImageKeys.Hot,
  [SubCategoryKey.Megaways]: SubCategoryImageKeys.Megaways,
  [SubCategoryKey.BuySpin]: SubCategoryImageKeys.BuySpin,
  [SubCategoryKey.FreeSpin]: SubCategoryImageKeys.FreeSpin,
  [SubCategoryKey.Jackpot]: SubCategoryImageKeys.Jackpot,
  [SubCategoryKey.Baccarat]: SubCategoryImageKeys.Baccarat,
  [SubCategoryKey.Blackjack]: SubCategoryImageKeys.Blackjack,
  [SubCategoryKey.BullBull]: SubCategoryImageKeys.BullBull,
  [SubCategoryKey.Crash]: SubCategoryImageKeys.Crash,
  [SubCategoryKey.DragonTiger]: SubCategoryImageKeys.DragonTiger,
  [SubCategoryKey.Esports]: SubCategoryImageKeys.Esports,
  [SubCategoryKey.HiLo]: SubCategoryImageKeys.HiLo,
  [SubCategoryKey.Monopoly]: SubCategoryImageKeys.Monopoly,
  [SubCategoryKey.Olahraga]: SubCategoryImageKeys.Olahraga,
  [SubCategoryKey.Roulette]: SubCategoryImageKeys.Roulette,
  [SubCategoryKey.Sicbo]: SubCategoryImageKeys.Sicbo,
  [SubCategoryKey.SpinGifts]: SubCategoryImageKeys.SpinGifts,
  [SubCategoryKey.ThreeCard]: SubCategoryImageKeys.ThreeCard,
  [SubCategoryKey.Virtual]: SubCategoryImageKeys.Virtual,
};

/** The picture of a chip; chips without one of their own ("favorite" and the rest) show "all". */
export function chipPictureKey(id: string): SubCategoryImageKeys {
  const key = Object.prototype.hasOwnProperty.call(CHIP_PICTURES, id) ? CHIP_PICTURES[id] : undefined;
  return key ?? SubCategoryImageKeys.All;
}
