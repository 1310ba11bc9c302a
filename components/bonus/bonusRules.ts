// What the My Bonus lists show, as plain rules.
import type { FilterItem } from '@/components/common/CollapsibleFilter';
import { proceedingState } from '@/constants/constants';
import { VIPClaimState } from '@/constants/enums';
import type { VipSeason } from '@/stores/slices/bonusSlice';
import { formatDateTimeShort } from '@/utils/format';

/** "All seasons" first, then each season newest first as the store keeps them. */
export function buildSeasonFilter(allLabel: string, seasons: readonly VipSeason[], chosen: string): FilterItem[] {
  return [
    { name: allLabel, key: '', isSelected: chosen === '' },
    ...seasons.map((season) => ({ name: season.name, key: String(season.id), isSelected: chosen === String(season.id) })),
  ];
}

/** The history request of a filter entry: no id for all seasons. */
export const historyIdOf = (key: string | undefined): number | undefined => (key ? Number(key) : undefined);

/** A season whose claiming closes within seven days shows its countdown. */
export const showsCountdown = (remainingDays: number | null | undefined) =>
  typeof remainingDays === 'number' && remainingDays - 1 < 7;

export type RedeemedRowView = {
  kind: 'inProgress' | 'cashEquivalent' | 'done';
  /** Opacity of the right panel and the right box. */
  dimmed: boolean;
  reminder: boolean;
  check: boolean;
};

export function redeemedRowView(state: number): RedeemedRowView {
  if ((proceedingState as number[]).includes(state)) return { kind: 'inProgress', dimmed: false, reminder: true, check: false };
  if (state === VIPClaimState.ManualSuccess) return { kind: 'cashEquivalent', dimmed: true, reminder: true, check: true };
  return { kind: 'done', dimmed: true, reminder: false, check: true };
}

/** A redeemed row's time as 06/30/2024 23:05; an empty time stays empty. */
export const redeemedTime = (value: string | null | undefined) => (value ? formatDateTimeShort(value, 'en') : '');
