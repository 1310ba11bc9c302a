// Parts of the main screen whose features are not in the app yet. Each draws nothing, so
// the screen keeps its final structure and order while they are built; a feature replaces
// its entry here by exporting the real component under the same name, loaded apart from
// the first screen:
//   export const WalletModal = lazyPart('WalletModal', () =>
//     import('@/components/wallet/WalletModal').then((module) => module.WalletModal));
import type { ReactNode } from 'react';

import { lazyPart } from '@/components/main/lazyPart';

/**
 * A component that takes no props and returns null. The entries set to it share this one function,
 * so a screen can render them and gets an empty place in its tree. Because it declares no
 * parameters, passing props to such an entry in JSX is a type error; an entry whose caller gives
 * it props needs a cast, as CategoryRowSelector has.
 */
const nothing = (): ReactNode => null;

// Landing list and lobby
export const UserInfoBar = lazyPart('UserInfoBar', () =>
  import('@/components/vip/userInfoBar/UserInfoBar').then((module) => module.UserInfoBar),
);
export const Banner = nothing;
/**
 * The cast changes the type alone: a function without parameters already fits a signature with
 * one. Callers may pass marginTop and onPress, but at run time both are ignored and onPress is not
 * called.
 */
export const CategoryRowSelector = nothing as (props: { marginTop?: number; onPress?: () => void }) => ReactNode;
export const SubCategoryRow = nothing;
export const CategoryScreen = nothing;
/**
 * Here this is a plain component like its neighbours, not an object from createContext: it can be
 * rendered, but it has no Provider and useContext can't read it.
 */
export const LandingContext = nothing;

// Pages
export const PromotionScreen = lazyPart('PromotionScreen', () =>
  import('@/components/promotion/PromotionScreen').then((module) => module.PromotionScreen),
);
/**
 * import() sits inside the arrow function, so the module is requested when lazyPart calls that
 * function, not when this list is evaluated. The promise gives the whole module and then() narrows
 * it to one named export, so renaming that export in its module must be followed here.
 */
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
export const BonusScreen = nothing;
export const VipMainPage = nothing;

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
/**
 * Comes from components/referral, while ReferralKYCScreen comes from components/referralKYC: two
 * separate modules, each with its own import().
 */
export const ReferralKYCModal = lazyPart('ReferralKYCModal', () =>
  import('@/components/referral/ReferralKYCModal').then((module) => module.ReferralKYCModal),
);
export const VipAllHistoryModal = nothing;
export const LoadingGameModal = lazyPart('LoadingGameModal', () =>
  import('@/components/playGame/LoadingGameModal').then((module) => module.LoadingGameModal),
);
export const PlayGameModal = lazyPart('PlayGameModal', () =>
  import('@/components/playGame/PlayGameModal').then((module) => module.PlayGameModal),
);
export const LoadingErrorModal = lazyPart('LoadingErrorModal', () =>
  import('@/components/playGame/LoadingErrorModal').then((module) => module.LoadingErrorModal),
);
