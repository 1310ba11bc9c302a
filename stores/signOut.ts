// What signing out changes, as one record applied in one change.
import type { AppState } from '@/stores/AppStore';
import { Withdrawflow } from '@/constants/enums';
import { initialBonusState } from '@/stores/slices/bonusSlice';
import { initialTeamContent } from '@/stores/slices/statisticModalSlice';
import { initialTransactionModalState } from '@/stores/slices/transactionModalSlice';
import { initialReferredUsers } from '@/stores/slices/userSlice';
import { initialVipXpAndTurnover } from '@/stores/slices/vipSlice';
import { initialMyCardContent, initialRechargeContent } from '@/stores/slices/walletModalSlice';

/**
 * The previous player's own records, back to their first-start values: the next player on
 * this phone must not see them, not even until his own have loaded (or when loading them
 * fails). What stays is the phone's: balance, user name, notifications, the tabs last
 * chosen, the promotion-reminder choice and the VIP state that the VIP refresh handles.
 */
export function previousPlayerRecords(): Partial<AppState> {
  return {
    // Rewards: claimable and redeemed lists, the seasons of the history and the one chosen.
    bonusClaimableGroup: [],
    bounsClaimableItems: [],
    bonusRedeemedGroup: [],
    bonusAllSeason: [],
    bonusFilterSeason: initialBonusState.bonusFilterSeason,
    // The XP totals of his last XP search. His VIP status, seasons and level table are
    // reloaded by the next sign-in and by the VIP page (and reshaped by the VIP refresh).
    vipXpAndTurnover: initialVipXpAndTurnover,
    // Wallet: bank card, pending deposit, a withdrawal or deposit under way, promotions.
    mycardContent: initialMyCardContent,
    withdrawPassword: '',
    withdrawAmount: 0,
    depositAmount: 0,
    withdrawflow: Withdrawflow.Step1,
    rechargeContent: initialRechargeContent,
    isRecharge: false,
    isShowDispute: false,
    walletPromotions: [],
    // Referral code and links, referred players, referral statistics.
    referralInfo: undefined,
    referredUsers: initialReferredUsers,
    individualList: [],
    teamList: [],
    teamContent: initialTeamContent,
    isLoadedStatisticData: false,
    // Transaction history.
    transactionList: initialTransactionModalState.transactionList,
    transactionTotalPage: initialTransactionModalState.transactionTotalPage,
    transactionPageIndex: initialTransactionModalState.transactionPageIndex,
  };
}

export function signedOutChanges(): Partial<AppState> {
  return {
    user: null,
    userInfo: null,
    KYCState: null,
    isAuthenticated: false,
    accessToken: null,
    refreshToken: null,
    isEventsFooter: false,
    eventsPageType: null,
    // The wallet is a signed-in player's: left open over the emptied records it would show
    // a pending deposit as gone. The next sign-in loads the pending deposit again.
    walletModalVisible: false,
    ...previousPlayerRecords(),
  };
}
