// The lobby's built-in set-up: the category it opens on, the category row, the widths of
// the compact lottery entries, and the seasonal provider campaigns that ship with the
// build (changing a campaign means shipping a new build).
import type { CategoryItem } from '@/constants/catalogueTypes';
import { CategoryInfo, DESIGN_WIDTH, deviceWidthRatio } from '@/constants/constants';
import { AppFeatureName, CategoryType, ProviderButtonDecorationEnum } from '@/constants/enums';

/** One pop-up banner of a campaign. Dates are ISO texts with their offset (+07:00). */
export type RewardBanner = {
  startDate?: string;
  endDate?: string;
  /** Absolute address of the banner picture. */
  url: string;
  /** In-app path opened on a press: "/slot?apiType=212" or "/vip". */
  path: string;
  /** Weight in the pop-up's random draw; absent counts as 1. */
  displayWeight?: number;
  /** The banner is used only when the build's `enabledFeatures` holds this name. */
  enabledFeatureName?: AppFeatureName;
  alwaysAvailable?: boolean;
  /** Added when the campaigns are loaded: the banner lacks a start or an end date. */
  isPermanentEvent?: boolean;
};

/** One promoted provider category of a campaign. */
export type SeasonalPromotionCategory = {
  /** Server category of the promoted games, compared without regard to case. */
  category: string;
  startDate?: string;
  endDate?: string;
  titleIconUrl: string;
  /** Title and campaign period of the landing promotion section. */
  title: string;
  subTitle: string;
  providerButtonIndex?: number;
  fixedPromoteBannerID: number;
  /** Badge of the promoted provider's tile. */
  providerButtonDecoration: string;
  /** Provider keys: all of them filter the promotion games; the first marks games and tiles. */
  apiType: number[];
};

export type SeasonalPromotionData = {
  rewardBannerList: RewardBanner[];
  categories: SeasonalPromotionCategory[];
};

/**
 * Host of the campaign pictures. It is the operator's picture host, apart from the
 * configured CDN bases, so the addresses below are absolute.
 */
export const SEASONAL_PICTURE_HOST = 'https://promo-assets.lobby-operator.example';

const picture = (path: string) => `${SEASONAL_PICTURE_HOST}${path}`;

export const seasonalPromotionData: SeasonalPromotionData = {
  rewardBannerList: [
    {
      startDate: '2025-08-04T11:00:00+07:00',
      endDate: '2026-08-14T10:59:00+07:00',
      url: picture('/assets/banners/garuda-spin/popup_banner_royalreward.jpg'),
      path: '/slot?apiType=212',
      displayWeight: 1,
    },
    {
      startDate: '2025-08-15T12:00:00+07:00',
      endDate: '2026-09-06T12:00:00+07:00',
      url: picture('/assets/banners/nusa-gaming/banner-royal-cashback-agustus.jpg'),
      path: '/slot?apiType=237',
      displayWeight: 1,
    },
    {
      startDate: '2025-07-30T11:00:00+07:00',
      endDate: '2026-10-15T03:00:00+07:00',
      url: picture('/assets/PopupBanners/02.jpg'),
      path: '/vip',
      displayWeight: 2,
      enabledFeatureName: AppFeatureName.VIP,
      alwaysAvailable: true,
    },
  ],
  categories: [
    {
      category: 'slot',
      startDate: '2025-08-04T11:00:00+07:00',
      endDate: '2026-08-14T10:59:00+07:00',
      titleIconUrl: picture('/assets/promo/garuda-spin.png'),
      title: 'Garuda Spin Royal Reward',
      subTitle: '( Aug 04, 11:00 AM ~ Aug 14, 10:59 AM, GMT+7 )',
      providerButtonIndex: 5,
      fixedPromoteBannerID: 14106,
      providerButtonDecoration: ProviderButtonDecorationEnum.PROMO,
      apiType: [212],
    },
    {
      category: 'slot',
      startDate: '2025-08-15T12:00:00+07:00',
      endDate: '2026-09-06T12:00:00+07:00',
      titleIconUrl: picture('/assets/promo/icon_default.png'),
      title: 'Nusa Gaming Royal Cashback',
      subTitle: '( Aug 15, 12:00 PM ~ Sep 06, 12:00 PM, GMT+7 )',
      fixedPromoteBannerID: 14153,
      // The lightning badge: the campaign's tile is meant to stand out from the first one.
      providerButtonDecoration: ProviderButtonDecorationEnum.PROMO_LIGHTNING,
      apiType: [237],
    },
  ],
};

/** The lobby opens on the landing page, with no category selected. */
export const defaultCategory = CategoryType.None;

/** The category row, in this order (which is not the order of the `sort` numbers). */
export const defaultCategoryList: CategoryItem[] = [
  CategoryType.Slot,
  CategoryType.Sports,
  CategoryType.Poker,
  CategoryType.Casino,
  CategoryType.Togel,
  CategoryType.Fishing,
  CategoryType.Crash,
  CategoryType.Arcade,
  CategoryType.Sabung,
].map((type) => CategoryInfo[type]);

const windowWidth = DESIGN_WIDTH * deviceWidthRatio;

/** Default width of a compact lottery entry in the search lists: a third of the row. */
export const SMALL_LOTTERY_CARD_WIDTH = (windowWidth - 32 * deviceWidthRatio) / 3;

/** Width of a compact lottery entry in the landing provider-filter results. */
export const SMALL_LOTTERY_CARD_WIDTH_LANDING = (windowWidth - 48 * deviceWidthRatio) / 3;
