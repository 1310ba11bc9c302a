/*
 * Builds the season filter from the store and routes a choice both to the history request and back
 * into the store, whose new value then marks the chosen entry.
 */
import { useCallback, useMemo } from 'react';

import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';

import { buildSeasonFilter, historyIdOf } from './bonusRules';

/** Loads the redeemed history of a filter entry and keeps the filter on it. */
export function chooseHistorySeason(key: string): void {
  // Not awaited: the filter moves at once, whatever becomes of the load.
  void useApiStore.getState().getRewardVipHistory(historyIdOf(key));
  useAppStore.getState().setBonusFilterSeason(key);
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
  // Only the key counts, not the position; an entry without one is treated as all seasons.
  const handleSelectedFilter = useCallback((_index: number, key: string | undefined) => chooseHistorySeason(key ?? ''), []);
  return { seasonList, setBonusFilterSeason, handleSelectedFilter };
}
