// The pages, lobby blocks and overlays of the main screen, each loaded apart from the first
// screen: until its code has arrived a part draws nothing, as a closed overlay does.
//   export const WalletModal = lazyPart('WalletModal', () =>
//     import('@/components/wallet/WalletModal').then((module) => module.WalletModal));
import { lazyPart } from '@/components/main/lazyPart';

// Landing list and lobby
export const UserInfoBar = lazyPart('UserInfoBar', () =>
  import('@/components/vip/userInfoBar/UserInfoBar').then((module) => module.UserInfoBar),
);
export const Banner = lazyPart('Banner', () => import('@/components/landing/Banner').then((module) => module.Banner));
export const CategoryRowSelector = lazyPart('CategoryRowSelector', () =>
  import('@/components/lobby/CategoryRowSelector').then((module) => module.CategoryRowSelector),
);
export const SubCategoryRow = lazyPart('SubCategoryRow', () =>
  import('@/components/lobby/SubCategoryRow').then((module) => module.SubCategoryRow),
);
export const CategoryScreen = lazyPart('CategoryScreen', () =>
  import('@/components/lobby/CategoryScreen').then((module) => module.CategoryScreen),
);
export const LandingContext = lazyPart('LandingContext', () =>
  import('@/components/landing/LandingContext').then((module) => module.LandingContext),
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

// Overlays
export const ProviderSearchModal = lazyPart('ProviderSearchModal', () =>
  import('@/components/providerSearch/ProviderSearchModal').then((module) => module.ProviderSearchModal),
);
export const WalletModal = lazyPart('WalletModal', () =>
  import('@/components/wallet/WalletModal').then((module) => module.WalletModal),
);
export const GameSearchModal = lazyPart('GameSearchModal', () =>
  import('@/components/gameSearch/GameSearchModal').then((module) => module.GameSearchModal),
);
export const ConfirmAlert = lazyPart('ConfirmAlert', () =>
  import('@/components/wallet/ConfirmAlert').then((module) => module.ConfirmAlert),
);
export const UserAccessModal = lazyPart('UserAccessModal', () =>
  import('@/components/userAccess/UserAccessModal').then((module) => module.UserAccessModal),
);
export const PromotionDetailModal = lazyPart('PromotionDetailModal', () =>
  import('@/components/promotion/PromotionDetailModal').then((module) => module.PromotionDetailModal),
);
export const TournamentDetailModal = lazyPart('TournamentDetailModal', () =>
  import('@/components/tournament/TournamentDetailModal').then((module) => module.TournamentDetailModal),
);
export const PromotionPopupModal = lazyPart('PromotionPopupModal', () =>
  import('@/components/vip/promotion/PromotionPopupModal').then((module) => module.PromotionPopupModal),
);
export const ReferralKYCModal = lazyPart('ReferralKYCModal', () =>
  import('@/components/referral/ReferralKYCModal').then((module) => module.ReferralKYCModal),
);
export const VipAllHistoryModal = lazyPart('VipAllHistoryModal', () =>
  import('@/components/vip/history/VipAllHistoryModal').then((module) => module.VipAllHistoryModal),
);
export const LoadingGameModal = lazyPart('LoadingGameModal', () =>
  import('@/components/playGame/LoadingGameModal').then((module) => module.LoadingGameModal),
);
export const PlayGameModal = lazyPart('PlayGameModal', () =>
  import('@/components/playGame/PlayGameModal').then((module) => module.PlayGameModal),
);
export const LoadingErrorModal = lazyPart('LoadingErrorModal', () =>
  import('@/components/playGame/LoadingErrorModal').then((module) => module.LoadingErrorModal),
);
