import { useCallback, useMemo } from 'react';

import { ToastType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import type { Translate } from '@/components/vip/claim/rewardText';

import { buildSeasonFilter, historyIdOf } from './bonusRules';

/**
 * Loads the redeemed history of a filter entry and keeps the filter on it. When the load
 * fails the list keeps what it showed, so the filter goes back to the entry that list
 * belongs to, and the player is told.
 */
export async function chooseHistorySeason(key: string, t: Translate): Promise<void> {
  const app = useAppStore.getState();
  const previous = app.bonusFilterSeason;
  const loading = useApiStore.getState().getRewardVipHistory(historyIdOf(key));
  app.setBonusFilterSeason(key);
  if ((await loading) === false) {
    useAppStore.getState().setBonusFilterSeason(previous);
    useAppStore.getState().setToast(t('Bonus.historyLoadFailed'), ToastType.Warning, { canCloseOnPressOutside: true });
  }
}

export function useBounsFilter() {
  const { t } = useI18n();
  const bonusAllSeason = useAppStore((state) => state.bonusAllSeason);
  const bonusFilterSeason = useAppStore((state) => state.bonusFilterSeason);
  const setBonusFilterSeason = useAppStore((state) => state.setBonusFilterSeason);
  const seasonList = useMemo(
    () => buildSeasonFilter(t('Filter.all'), bonusAllSeason, bonusFilterSeason),
    [t, bonusAllSeason, bonusFilterSeason],
  );
  const handleSelectedFilter = useCallback((_index: number, key: string | undefined) => chooseHistorySeason(key ?? '', t), [t]);
  return { seasonList, setBonusFilterSeason, handleSelectedFilter };
}
