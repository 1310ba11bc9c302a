// Which landing sections show, and how, for the chosen landing chip.
import { SubCategoryKey } from '@/constants/enums';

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

/** The sections in landing order, with the look of each, for a chip; empty lists are dropped by the caller. */
export function landingSections(subCategory: string): { section: LandingSection; look: SectionLook }[] {
  switch (subCategory) {
    case SubCategoryKey.All:
      return [
        { section: LandingSection.Promotion, look: 'row' },
        { section: LandingSection.HotGames, look: 'row' },
        { section: LandingSection.Slots, look: 'grid' },
        { section: LandingSection.Sports, look: 'grid' },
        { section: LandingSection.Lottery, look: 'row' },
        { section: LandingSection.Casino, look: 'grid' },
        { section: LandingSection.PaymentMethods, look: 'grid' },
      ];
    case SubCategoryKey.PromotionExclusive:
      return [{ section: LandingSection.Promotion, look: 'grid' }];
    case SubCategoryKey.HotGame:
      return [{ section: LandingSection.HotGames, look: 'grid' }];
    // The Favorite chip shows the player's favourite games, as a category page does.
    case SubCategoryKey.Favorite:
      return [{ section: LandingSection.Favorites, look: 'grid' }];
    default:
      return [];
  }
}

/** Bank tile width: three tiles and two gaps fill the strip, in whole points. */
export function bankTileWidth(stripWidth: number, columnGap: number): number {
  return Math.floor((stripWidth - 2 * columnGap) / 3);
}
