/*
 * Hook that binds the claim and wording helpers to the current translator and language, so a
 * screen calls them with reward data alone. handleClaim keeps its identity until t or language
 * changes, while the two wording functions are new on each render.
 */
import { useCallback } from 'react';

import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';

import { ClaimReward } from './ClaimReward';
import { claimVipReward, type ClaimTarget } from './claimFlow';
import { getLevelName, getRewardText } from './rewardText';

/** The claim road and the reward and level wording, for every screen that claims. */
export function useVipClaimReward() {
  const { t, language } = useI18n();
  const getClaimbleVipRewards = useApiStore((state) => state.getClaimbleVipRewards);
  const handleClaim = useCallback(
    (target: ClaimTarget) => claimVipReward(target, { t, language, claimPopup: <ClaimReward /> }),
    [t, language],
  );
  return {
    handleClaim,
    getClaimbleVipRewards,
    getRewardText: (freeSpins: unknown, money: unknown) => getRewardText(t, language, freeSpins, money),
    getLevelName: (level: number | string | null | undefined) => getLevelName(t, level),
  };
}
