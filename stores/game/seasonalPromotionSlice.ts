import type { RewardBanner, SeasonalPromotionCategory } from '@/constants/seasonalPromotion';

import type { GameItem } from './types';
import type { GameSliceCreator } from './sliceTypes';

/** The running seasonal campaigns, and the Slot campaign the landing lobby features. */
export type SeasonalPromotion = {
  rewardBannerList: RewardBanner[];
  categories: SeasonalPromotionCategory[];
  curPromotion: { category: SeasonalPromotionCategory | null; promotionGameList: GameItem[] };
};

export type SeasonalPromotionSlice = {
  seasonalPromotion: SeasonalPromotion;
  /** Replaces the banners and categories; the current campaign stays. */
  setSeasonalPromotion: (rewardBannerList: RewardBanner[], categories: SeasonalPromotionCategory[]) => void;
  setCurPromotion: (category: SeasonalPromotionCategory | null, promotionGameList: GameItem[]) => void;
};

export const initialSeasonalPromotion: SeasonalPromotion = {
  rewardBannerList: [],
  categories: [],
  curPromotion: { category: null, promotionGameList: [] },
};

export const seasonalPromotionSlice: GameSliceCreator<SeasonalPromotionSlice> = (set) => ({
  seasonalPromotion: initialSeasonalPromotion,
  setSeasonalPromotion: (rewardBannerList, categories) =>
    set((state) => ({ seasonalPromotion: { ...state.seasonalPromotion, rewardBannerList, categories } })),
  setCurPromotion: (category, promotionGameList) =>
    set((state) => ({ seasonalPromotion: { ...state.seasonalPromotion, curPromotion: { category, promotionGameList } } })),
});
