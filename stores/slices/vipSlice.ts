/*
 * Stores the VIP data the client shows: the player's season standing, the level tables, XP and
 * turnover totals, past and next seasons, a reward claim, the rules text and the provider
 * whitelist. The setters replace whole fields with what they are given, without merging, so
 * callers have to pass complete values. The signed-in level table and its season id form a pair
 * and are written together.
 */
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type VipInfo = {
  name: string;
  startDate: string;
  endDate: string;
  icon: string;
  minXp: number;
  nextMinXp: number;
  userXp: number;
  updateTime: string;
  seasonEnd: unknown;
  level: number;
  isTerminated: boolean;
};

/** A row of the level table as the server sends it. */
export type VipLevel = {
  level: number;
  icon: string;
  money: number;
  freeSpins: number;
  state?: number;
  name?: string;
  [field: string]: unknown;
};

/**
 * Every key is required, as a turnover and XP pair for the total and for each category, so a
 * category without activity still needs a number such as 0.
 */
export type VipXpAndTurnover = Record<
  | 'turnoverTotal'
  | 'xpTotal'
  | 'turnoverSport'
  | 'xpSport'
  | 'turnoverPoker'
  | 'xpPoker'
  | 'turnoverCasino'
  | 'xpCasino'
  | 'turnoverLottery'
  | 'xpLottery'
  | 'turnoverSlot'
  | 'xpSlot'
  | 'turnoverFishing'
  | 'xpFishing'
  | 'turnoverOther'
  | 'xpOther',
  number
>;

export type VipSeasonAchievement = {
  level: number;
  name: string;
  startDate: string;
  endDate: string;
  remainingDays: number;
  hasClaimableRewards: boolean;
};

export type NextSeason = {
  name: string | null;
  startDate: string | null;
  endDate: string | null;
  icon: string | null;
  /** Left out of the empty record stored when the server names no next season. */
  remainingDays?: number;
};

export type UserSeasonVip = {
  nextSeason?: NextSeason;
  highest?: VipSeasonAchievement;
  previous?: VipSeasonAchievement[];
};

export type FreeSpinReward = { freeSpins: number; providerName: string; apiType: number };

export type ClaimRewardData = { vipSettingId: number; claimRewardMoney: number; freeSpinsReward: FreeSpinReward[] };

/**
 * `vipWhileList` maps a category to its provider names, for example `{ Fish: ['Laut Dalam'] }`.
 */
export type VipWhitelistData = { vipWhileList: Record<string, string[]>; lastUpdateTime: Date };

export type VipSlice = {
  /** Undefined when the server reports no current season. */
  userVipInfoData: VipInfo | undefined;
  /**
   * Season id that belongs to `vipLevelAndRewardsAuth`. A claim carries its own `vipSettingId`
   * inside `claimRewardData`.
   */
  vipSettingId: number;
  claimRewardLevel: number;
  claimRewardData: ClaimRewardData;
  vipLevelAndRewards: VipLevel[];
  vipLevelAndRewardsAuth: VipLevel[];
  vipXpAndTurnover: VipXpAndTurnover;
  userSeasonVip: UserSeasonVip;
  nextSeason: NextSeason;
  rulesHtmlText: string;
  vipWhileListData: VipWhitelistData;
  setUserVipInfoData: (info: VipInfo | undefined) => void;
  setClaimRewardData: (data: ClaimRewardData) => void;
  setClaimRewardLevel: (level: number) => void;
  setVipLevelAndRewards: (levels: VipLevel[]) => void;
  /** Stores the signed-in table with the season id it belongs to. */
  setVipLevelAndRewardsAuth: (levels: VipLevel[], vipSettingId: number) => void;
  setVipXpAndTurnover: (totals: VipXpAndTurnover) => void;
  setUserSeasonVip: (seasons: UserSeasonVip) => void;
  setNextSeason: (season: NextSeason) => void;
  setRulesHtmlText: (html: string) => void;
  setVipWhileListData: (data: VipWhitelistData) => void;
  /** Puts back the empty claim; the claimed level stays. */
  clearClaimRewardData: () => void;
};

/**
 * Zeroed record the slice starts with, so readers find a record before the first reply. It differs
 * from undefined, which stands for no current season.
 */
export const initialVipInfo: VipInfo = {
  name: '',
  startDate: '',
  endDate: '',
  icon: '',
  minXp: 0,
  nextMinXp: 0,
  userXp: 0,
  updateTime: '',
  seasonEnd: null,
  level: 0,
  isTerminated: false,
};

/**
 * Serves both as the starting value and as the value put back by `clearClaimRewardData`. The same
 * object and the same `freeSpinsReward` array are reused, so neither may be changed in place, or
 * later resets would bring the change back.
 */
export const initialClaimRewardData: ClaimRewardData = { vipSettingId: 0, claimRewardMoney: 0, freeSpinsReward: [] };

export const initialVipXpAndTurnover: VipXpAndTurnover = {
  turnoverTotal: 0,
  xpTotal: 0,
  turnoverSport: 0,
  xpSport: 0,
  turnoverPoker: 0,
  xpPoker: 0,
  turnoverCasino: 0,
  xpCasino: 0,
  turnoverLottery: 0,
  xpLottery: 0,
  turnoverSlot: 0,
  xpSlot: 0,
  turnoverFishing: 0,
  xpFishing: 0,
  turnoverOther: 0,
  xpOther: 0,
};

/**
 * All three parts are optional, and undefined marks them as not set.
 */
export const initialUserSeasonVip: UserSeasonVip = { nextSeason: undefined, highest: undefined, previous: undefined };

/**
 * Starts with `remainingDays` at 0, whereas the empty record stored when the server names no next
 * season leaves that key out. Code reading the field has to cope with both.
 */
export const initialNextSeason: NextSeason = { name: null, startDate: null, endDate: null, icon: null, remainingDays: 0 };

/**
 * `new Date()` runs when this function is called, so `lastUpdateTime` starts as the moment the
 * slice is created. While `vipWhileList` is still empty it is not the time of a fetch.
 */
export const vipSlice: AppSliceCreator<VipSlice> = (set) => ({
  userVipInfoData: initialVipInfo,
  vipSettingId: 0,
  claimRewardLevel: 0,
  claimRewardData: initialClaimRewardData,
  vipLevelAndRewards: [],
  vipLevelAndRewardsAuth: [],
  vipXpAndTurnover: initialVipXpAndTurnover,
  userSeasonVip: initialUserSeasonVip,
  nextSeason: initialNextSeason,
  rulesHtmlText: '',
  vipWhileListData: { vipWhileList: {}, lastUpdateTime: new Date() },
  setUserVipInfoData: (userVipInfoData) => set({ userVipInfoData }),
  setClaimRewardData: (claimRewardData) => set({ claimRewardData }),
  setClaimRewardLevel: (claimRewardLevel) => set({ claimRewardLevel }),
  setVipLevelAndRewards: (vipLevelAndRewards) => set({ vipLevelAndRewards }),
  // A single `set` writes both fields, so a subscriber does not see the new table next to the
  // former season's id.
  setVipLevelAndRewardsAuth: (vipLevelAndRewardsAuth, vipSettingId) => set({ vipLevelAndRewardsAuth, vipSettingId }),
  setVipXpAndTurnover: (vipXpAndTurnover) => set({ vipXpAndTurnover }),
  setUserSeasonVip: (userSeasonVip) => set({ userSeasonVip }),
  setNextSeason: (nextSeason) => set({ nextSeason }),
  setRulesHtmlText: (rulesHtmlText) => set({ rulesHtmlText }),
  setVipWhileListData: (vipWhileListData) => set({ vipWhileListData }),
  clearClaimRewardData: () => set({ claimRewardData: initialClaimRewardData }),
});
