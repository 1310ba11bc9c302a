/*
 * Holds the signed-in player's data: the sign-in record, profile, KYC state, balance and referral
 * details. The plain setters replace one field each, so setting `user` to null leaves the others
 * as they are. Referred users work differently: their pages are merged into one growing list, and
 * the merge runs inside the state updater so that it starts from the latest stored list.
 */
import type { KYCStateCode } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

/** The signed-in player as the sign-in reply describes him. */
export type LoginUser = {
  banned: boolean;
  expiresIn: number;
  flag: string;
  systemID: number;
  userId: number;
  userMoney: number;
  userType: number;
  username: string;
  yesterdayRewards: number;
};

/** The profile reply, stored whole; these are the fields the client reads. */
export type UserInfo = {
  realName?: string;
  phone?: string;
  email?: string;
  sex?: string;
  agentQQ?: string;
  promotionStatus?: unknown;
  [field: string]: unknown;
};

export type KYCStateInfo = { state: KYCStateCode };

export type ReferralInfo = { promoteNumber: string; directLink: string[]; [field: string]: unknown };

export type ReferredUser = { userName: string; lastLoginTime: string; userMoney: number | string };

export type ReferredUsers = {
  page: number;
  pageSize: number;
  totalCount: number;
  list: ReferredUser[];
  /**
   * Tells an empty result from one not fetched yet, since `list` is empty in both cases.
   */
  hasFetched: boolean;
};

export type ReferredPage = { page: number; totalCount: number; list: ReferredUser[] };

export type UserSlice = {
  user: LoginUser | null;
  userInfo: UserInfo | null;
  KYCState: KYCStateInfo | null;
  /**
   * Set on its own through `setMoney`; `setUser` does not copy `userMoney` into it.
   */
  money: number;
  isLoadingGetMoney: boolean;
  isFinishAnimation: boolean;
  referredUsers: ReferredUsers;
  referralInfo: ReferralInfo | undefined;
  setUser: (user: LoginUser | null) => void;
  setUserInfo: (userInfo: UserInfo | null) => void;
  setKYCState: (state: KYCStateInfo | null) => void;
  setMoney: (money: number) => void;
  setIsLoadingGetMoney: (loading: boolean) => void;
  setIsFinishAnimation: (finished: boolean) => void;
  setReferralInfo: (info: ReferralInfo) => void;
  addNextReferredPageData: (page: ReferredPage) => void;
};

export const initialReferredUsers: ReferredUsers = {
  page: 1,
  pageSize: 20,
  totalCount: 0,
  list: [],
  hasFetched: false,
};

export const initialUserState = {
  user: null,
  userInfo: null,
  KYCState: null,
  money: 0,
  isLoadingGetMoney: false,
  isFinishAnimation: false,
  referredUsers: initialReferredUsers,
  referralInfo: undefined,
} satisfies Partial<UserSlice>;

/** Page 1 replaces the list; a later page is appended only when it is newer than the stored one. */
export function mergeReferredPage(current: ReferredUsers, next: ReferredPage): ReferredUsers {
  let list = current.list;
  // Page 1 is tested first because the stored page already starts at 1, and 1 < 1 would leave the
  // first reply out. With page 1 and 20 rows held, a page 2 of 20 rows gives 40; the same page 2
  // arriving again leaves the list at 40.
  if (next.page === 1) list = next.list;
  else if (current.page < next.page) list = [...current.list, ...next.list];
  // `totalCount` is refreshed even when the list is kept, and `pageSize` carries over unchanged.
  return { ...current, page: next.page, totalCount: next.totalCount, list, hasFetched: true };
}

export const userSlice: AppSliceCreator<UserSlice> = (set) => ({
  ...initialUserState,
  setUser: (user) => set({ user }),
  setUserInfo: (userInfo) => set({ userInfo }),
  setKYCState: (KYCState) => set({ KYCState }),
  setMoney: (money) => set({ money }),
  setIsLoadingGetMoney: (isLoadingGetMoney) => set({ isLoadingGetMoney }),
  setIsFinishAnimation: (isFinishAnimation) => set({ isFinishAnimation }),
  setReferralInfo: (referralInfo) => set({ referralInfo }),
  addNextReferredPageData: (page) =>
    set((state) => ({ referredUsers: mergeReferredPage(state.referredUsers, page) })),
});
