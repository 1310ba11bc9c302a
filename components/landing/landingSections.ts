// Which landing sections show, and how, for the chosen landing chip.
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import type { GameState } from '@/stores/GameStore';

export enum LandingSection {
  Promotion = 'promotion',
  HotGames = 'hotGames',
  Slots = 'slots',
  Sports = 'sports',
  Lottery = 'lottery',
  Casino = 'casino',
  Favorites = 'favorites',
  PaymentMethods = 'paymentMethods',
}

export type SectionLook = 'row' | 'grid';

type ChipSections = readonly { section: LandingSection; look: SectionLook }[];

const ALL_SECTIONS: ChipSections = [
  { section: LandingSection.Promotion, look: 'row' },
  { section: LandingSection.HotGames, look: 'row' },
  { section: LandingSection.Slots, look: 'grid' },
  { section: LandingSection.Sports, look: 'grid' },
  { section: LandingSection.Lottery, look: 'row' },
  { section: LandingSection.Casino, look: 'grid' },
  { section: LandingSection.PaymentMethods, look: 'grid' },
];
const PROMOTION_GRID: ChipSections = [{ section: LandingSection.Promotion, look: 'grid' }];
const HOT_GAMES_GRID: ChipSections = [{ section: LandingSection.HotGames, look: 'grid' }];
// The Favorite chip shows the player's favourite games, as a category page does.
const FAVORITES_GRID: ChipSections = [{ section: LandingSection.Favorites, look: 'grid' }];
const NO_SECTIONS: ChipSections = [];

/** The sections in landing order, with the look of each, for a chip; empty lists are dropped by the caller. */
export function landingSections(subCategory: string): ChipSections {
  switch (subCategory) {
    case SubCategoryKey.All:
      return ALL_SECTIONS;
    case SubCategoryKey.PromotionExclusive:
      return PROMOTION_GRID;
    case SubCategoryKey.HotGame:
      return HOT_GAMES_GRID;
    case SubCategoryKey.Favorite:
      return FAVORITES_GRID;
    default:
      return NO_SECTIONS;
  }
}

/** The lists the sections draw their cards from. */
export type SectionLists = Pick<GameState, 'seasonalPromotion' | 'hotGames' | 'landingGames'>;

/** Whether `section` has cards to draw from `lists` (the favourites and the banks are never counted). */
export function sectionHasCards(section: LandingSection, lists: SectionLists): boolean {
  switch (section) {
    case LandingSection.Promotion: {
      const { category, promotionGameList } = lists.seasonalPromotion.curPromotion;
      return !!category && promotionGameList.length > 0;
    }
    case LandingSection.HotGames:
      return lists.hotGames.hotGamesList.length > 0;
    case LandingSection.Slots:
      return lists.landingGames[CategoryType.Slot].list.length > 0;
    case LandingSection.Sports:
      return lists.landingGames[CategoryType.Sports].list.length > 0;
    case LandingSection.Lottery:
      return lists.landingGames[CategoryType.Togel].list.length > 0;
    case LandingSection.Casino:
      return lists.landingGames[CategoryType.Casino].list.length > 0;
    default:
      return false;
  }
}

/**
 * How many of `sections`, in their order, to draw: all of them once a first card has been
 * drawn (`cardDrawn`) or while none has cards; before that, those up to and including the
 * first with cards, so the frame that brings the first cards holds no work below them.
 */
export function sectionsToDraw(sections: readonly { section: LandingSection }[], lists: SectionLists, cardDrawn: boolean): number {
  if (cardDrawn) return sections.length;
  const first = sections.findIndex(({ section }) => sectionHasCards(section, lists));
  return first === -1 ? sections.length : first + 1;
}

/** Whether `section` draws game cards (the banks draw none). */
export function holdsGameCards(section: LandingSection): boolean {
  return section !== LandingSection.PaymentMethods;
}

/**
 * The sections to draw, in their order, when the first `drawn` are drawn: below those, the
 * ones without game cards (the banks) stay, so a strip already on screen does not go for a
 * frame while the sections with cards below the first come.
 */
export function drawnSections<T extends { section: LandingSection }>(sections: readonly T[], drawn: number): readonly T[] {
  if (drawn >= sections.length) return sections;
  return sections.filter(({ section }, index) => index < drawn || !holdsGameCards(section));
}

/** Bank tile width: three tiles and two gaps fill the strip, in whole points. */
export function bankTileWidth(stripWidth: number, columnGap: number): number {
  return Math.floor((stripWidth - 2 * columnGap) / 3);
}
