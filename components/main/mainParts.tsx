// The pages and lobby blocks of the main screen, each loaded apart from the first screen
// and loaded when it is mounted: until its code has arrived a part draws nothing. The
// overlays have a table of their own (`overlayTable.ts`).
import { lazyPart } from '@/components/common/lazyPart';

// Landing list and lobby
export const UserInfoBar = lazyPart('UserInfoBar', () =>
  import('@/components/vip/userInfoBar/UserInfoBar').then((module) => module.UserInfoBar),
);
export const Banner = lazyPart('Banner', () => import('@/components/landing/Banner').then((module) => module.Banner));
export const CategoryScreen = lazyPart('CategoryScreen', () =>
  import('@/components/lobby/CategoryScreen').then((module) => module.CategoryScreen),
);

// The landing's provider results (shown while providers are chosen)
export const ProviderSearchResult = lazyPart('ProviderSearchResult', () =>
  import('@/components/providerSearch/ProviderSearchResult').then((module) => module.ProviderSearchResult),
);

// Pages
export const PromotionScreen = lazyPart('PromotionScreen', () =>
  import('@/components/promotion/PromotionScreen').then((module) => module.PromotionScreen),
);
export const TournamentScreen = lazyPart('TournamentScreen', () =>
  import('@/components/tournament/TournamentScreen').then((module) => module.TournamentScreen),
);
export const StatisticScreen = lazyPart('StatisticScreen', () =>
  import('@/components/statistic/StatisticScreen').then((module) => module.StatisticScreen),
);
export const TransactionScreen = lazyPart('TransactionScreen', () =>
  import('@/components/transaction/TransactionScreen').then((module) => module.TransactionScreen),
);
export const AccountSettingsScreen = lazyPart('AccountSettingsScreen', () =>
  import('@/components/accountSettings/AccountSettingsScreen').then((module) => module.AccountSettingsScreen),
);
export const ReferralKYCScreen = lazyPart('ReferralKYCScreen', () =>
  import('@/components/referralKYC/ReferralKYCScreen').then((module) => module.ReferralKYCScreen),
);
export const BonusScreen = lazyPart('BonusScreen', () =>
  import('@/components/bonus/BonusScreen').then((module) => module.BonusScreen),
);
export const VipMainPage = lazyPart('VipMainPage', () =>
  import('@/components/vip/page/VipMainPage').then((module) => module.VipMainPage),
);

