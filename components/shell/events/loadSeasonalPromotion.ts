// Loads the built-in seasonal campaigns once per start: keeps those that run now, loads
// the games of the featured Slot campaign, and stores both in the games store.
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import { seasonalPromotionData } from '@/constants/seasonalPromotion';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { getGameItem, getServerCategory, useGamesStore } from '@/stores/GameStore';
import { logger } from '@/utils/logger';
import { findSlotCampaign, selectActiveCampaigns } from '@/utils/seasonalPromotion';

export const SEASONAL_PROMOTION_GAME_COUNT = 16;
export const SEASONAL_PROMOTION_FAIL_LINE = 'get seasonal promotion fail';

/** Never throws: a failure is logged and leaves unstored what was not stored yet. */
export async function getSeasonalPromotion(): Promise<void> {
  try {
    const api = useApiStore.getState();
    const data = await api.mockApi(seasonalPromotionData);
    const { rewardBannerList, categories } = selectActiveCampaigns(
      data,
      useAppStore.getState().appConfig.enabledFeatures ?? [],
    );
    const featured = findSlotCampaign(categories);
    if (featured) {
      const list = await api.getGameListInfoCustom({
        apiType: featured.apiType,
        category: getServerCategory(CategoryType.Slot),
        pageIndex: 1,
        pageSize: SEASONAL_PROMOTION_GAME_COUNT,
        subCategory: SubCategoryKey.Promotion,
      });
      useGamesStore.getState().setCurPromotion(featured, list.map(getGameItem));
    }
    useGamesStore.getState().setSeasonalPromotion(rewardBannerList, categories);
  } catch (error) {
    logger.log(SEASONAL_PROMOTION_FAIL_LINE, error);
  }
}
