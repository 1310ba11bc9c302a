// The one claim road of every entry point (the bar's treasure, a level card, a My Bonus
// row): money alone is redeemed at once; anything else asks the server what the reward
// holds and opens the claim pop-up, whose "Claim Now" redeems with the chosen provider.
import type { ReactNode } from 'react';

import { CategoryType, ToastType } from '@/constants/enums';
import { showPage } from '@/components/main/mainActions';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { selectCategoryAndProvider } from '../lobbySelection';
import { runClaim } from './claimGuard';
import { getLevelName, getRewardText, type Translate } from './rewardText';

/** Any record with these fields: a reward row, or a level row with the season id. */
export type ClaimTarget = {
  level: number;
  vipSettingId?: number;
  money?: number | null;
  freeSpins?: number | null;
};

export type ClaimWording = { t: Translate; language: string };

export async function claimVipReward(
  target: ClaimTarget,
  { t, language, claimPopup }: ClaimWording & { claimPopup: ReactNode },
): Promise<void> {
  await runClaim(async () => {
    const api = useApiStore.getState();
    const app = useAppStore.getState();
    const claim = { level: target.level, vipSettingId: target.vipSettingId ?? 0 };
    if (!target.freeSpins && target.money) {
      if (!(await api.redeemRewards(claim))) return;
      void api.getClaimbleVipRewards();
      const money = getRewardText(t, language, 0, target.money);
      app.setToast(
        t('ClaimRewardModal.claimMoneySuccess', { money, level: getLevelName(t, target.level) }),
        ToastType.Success,
      );
      return;
    }
    if (!(await api.readyToClaimReward(claim))) return;
    useAppStore.getState().setPopup(claimPopup, {
      canCloseOnPressOutside: false,
      onPress: () => useAppStore.getState().clearClaimRewardData(),
    });
  });
}

/** The Slot lobby filtered to one provider: where free spins are played. */
export function openSlotLobbyOn(apiType: number): void {
  selectCategoryAndProvider(CategoryType.Slot, apiType);
  showPage(HomeTabType.Landing, { keepCategory: true });
}

/**
 * "Claim Now" of the claim pop-up with a provider chosen. On success the page shown
 * reloads what it lists, the pop-up closes, and closing the toast opens the Slot lobby
 * on that provider; a failure keeps the pop-up and its choice. True on success.
 */
export async function redeemFreeSpins(apiType: number, { t }: Pick<ClaimWording, 't'>): Promise<boolean> {
  const redeemed = await runClaim(async () => {
    const api = useApiStore.getState();
    const { claimRewardLevel, claimRewardData } = useAppStore.getState();
    const ok = await api.redeemRewards({ level: claimRewardLevel, vipSettingId: claimRewardData.vipSettingId, apiType });
    if (!ok) return false;
    const page = useSkinStore.getState().tabType;
    if (page === HomeTabType.VIP) void api.getVipLevelAndRewardsAuth();
    if (page === HomeTabType.Bonus || page === HomeTabType.Landing) void api.getClaimbleVipRewards();
    const app = useAppStore.getState();
    app.resetPopup();
    app.setToast(t('ClaimRewardModal.claimRewardSuccess'), ToastType.Success, {
      canCloseOnPressOutside: true,
      callback: () => openSlotLobbyOn(apiType),
    });
    return true;
  });
  return redeemed === true;
}
