import { BonusPageTabType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

/** A reward row of the claimable and the redeemed lists. */
export type VipReward = {
  id?: number;
  name: string;
  vipSettingId?: number;
  endDate?: string;
  remainingDays?: number;
  level: number;
  icon: string;
  money: number;
  freeSpins: number;
  state: number;
  claimedAt?: string;
  expiry?: string;
  apiTypeDisplayName?: string;
};

export type BonusSeasonGroup = {
  seasonName: string;
  vipSettingId?: number;
  seasonRewardsEndDate?: string;
  remainingDays?: number;
  id?: number;
  rewards: VipReward[];
};

export type VipSeason = { id: number; name: string };

export type BonusSlice = {
  bonusPageTab: BonusPageTabType;
  bounsClaimableItems: VipReward[];
  bonusClaimableGroup: BonusSeasonGroup[];
  bonusRedeemedGroup: BonusSeasonGroup[];
  bonusFilterSeason: string;
  bonusAllSeason: VipSeason[];
  setBonusPageTab: (tab: BonusPageTabType) => void;
  setBounsClaimableItems: (items: VipReward[]) => void;
  setBonusClaimableGroup: (groups: BonusSeasonGroup[]) => void;
  setBonusRedeemedGroup: (groups: BonusSeasonGroup[]) => void;
  /** A season id in decimal, "" for all seasons. */
  setBonusFilterSeason: (seasonId: string) => void;
  setBonusAllSeason: (seasons: VipSeason[]) => void;
  cleanBonusRedeemedGroup: () => void;
};

export const initialBonusState = {
  bonusPageTab: BonusPageTabType.Claimable,
  bounsClaimableItems: [],
  bonusClaimableGroup: [],
  bonusRedeemedGroup: [],
  bonusFilterSeason: '',
  bonusAllSeason: [],
} satisfies Partial<BonusSlice>;

export const bonusSlice: AppSliceCreator<BonusSlice> = (set) => ({
  ...initialBonusState,
  setBonusPageTab: (bonusPageTab) => set({ bonusPageTab }),
  setBounsClaimableItems: (bounsClaimableItems) => set({ bounsClaimableItems }),
  setBonusClaimableGroup: (bonusClaimableGroup) => set({ bonusClaimableGroup }),
  setBonusRedeemedGroup: (bonusRedeemedGroup) => set({ bonusRedeemedGroup }),
  setBonusFilterSeason: (bonusFilterSeason) => set({ bonusFilterSeason }),
  setBonusAllSeason: (bonusAllSeason) => set({ bonusAllSeason }),
  cleanBonusRedeemedGroup: () => set({ bonusRedeemedGroup: [] }),
});
