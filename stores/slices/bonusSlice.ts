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
};

export const initialBonusState: BonusSlice = {
  bonusPageTab: BonusPageTabType.Claimable,
  bounsClaimableItems: [],
  bonusClaimableGroup: [],
  bonusRedeemedGroup: [],
  bonusFilterSeason: '',
  bonusAllSeason: [],
};

export const bonusSlice: AppSliceCreator<BonusSlice> = () => ({
  ...initialBonusState,
});
