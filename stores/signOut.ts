// What signing out changes, as one record applied in one change.
import type { AppState } from '@/stores/AppStore';
import { initialReferredUsers } from '@/stores/slices/userSlice';
import { initialTeamContent } from '@/stores/slices/statisticModalSlice';
import { initialMyCardContent } from '@/stores/slices/walletModalSlice';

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
    bonusClaimableGroup: [],
    bounsClaimableItems: [],
    // The previous player's private records, which the next player on this phone must
    // not see: bank card, typed withdraw password, referral code and links, referred
    // players and referral statistics. Balance, user name and notifications stay.
    mycardContent: initialMyCardContent,
    withdrawPassword: '',
    referralInfo: undefined,
    referredUsers: initialReferredUsers,
    individualList: [],
    teamList: [],
    teamContent: initialTeamContent,
    isLoadedStatisticData: false,
  };
}
