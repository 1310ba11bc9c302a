// Parts of the main screen whose features are not in the app yet. Each draws nothing, so
// the screen keeps its final structure and order while they are built; a feature replaces
// its entry here by exporting the real component under the same name, loaded apart from
// the first screen:
//   export const WalletModal = lazyPart('WalletModal', () =>
//     import('@/components/wallet/WalletModal').then((module) => module.WalletModal));
import type { ReactNode } from 'react';

import { lazyPart } from '@/components/main/lazyPart';

const nothing = (): ReactNode => null;

// Landing list and lobby
export const UserInfoBar = lazyPart('UserInfoBar', () =>
  import('@/components/vip/userInfoBar/UserInfoBar').then((module) => module.UserInfoBar),
);
export const Banner = nothing;
export const CategoryRowSelector = nothing as (props: { marginTop?: number; onPress?: () => void }) => ReactNode;
export const SubCategoryRow = nothing;
export const CategoryScreen = nothing;
export const LandingContext = nothing;

// Pages
export const PromotionScreen = nothing;
export const TournamentScreen = nothing;
export const StatisticScreen = nothing;
export const TransactionScreen = lazyPart('TransactionScreen', () =>
  import('@/components/transaction/TransactionScreen').then((module) => module.TransactionScreen),
);
export const AccountSettingsScreen = nothing;
export const ReferralKYCScreen = nothing;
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
export const PromotionDetailModal = nothing;
export const TournamentDetailModal = nothing;
export const PromotionPopupModal = lazyPart('PromotionPopupModal', () =>
  import('@/components/vip/promotion/PromotionPopupModal').then((module) => module.PromotionPopupModal),
);
export const ReferralKYCModal = nothing;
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
