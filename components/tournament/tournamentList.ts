// What the tournament page shows of the stored lists: the type filter and the shown list.
import { EventsTournamentTabType } from '@/constants/enums';
import type { EventsCategoryTable, EventsTournament } from '@/stores/game/eventsTypes';

/** A type filter entry before it is named and marked; key null stands for all types. */
export type TournamentFilterEntry = { name: string; key: string | null };

export type TournamentListView = {
  allTournaments: EventsTournament[];
  currentData: EventsTournament[];
  categoryList: TournamentFilterEntry[];
};

export function deriveTournamentList(
  tab: EventsTournamentTabType,
  lists: Record<EventsTournamentTabType, EventsTournament[]>,
  groups: Record<EventsTournamentTabType, EventsCategoryTable<EventsTournament>>,
  selectedType: string | null,
): TournamentListView {
  const allTournaments = lists[tab] ?? [];
  const tabGroups = groups[tab] ?? new Map();
  const chosen = selectedType === null ? undefined : tabGroups.get(selectedType);
  return {
    allTournaments,
    // A chosen type this tab lacks (a later reply dropped it) shows the whole tab.
    currentData: chosen ? chosen.list : allTournaments,
    categoryList: [{ name: '', key: null }, ...[...tabGroups.values()].map(({ name }) => ({ name, key: name }))],
  };
}

/** An entry's identity: the type (or "all"), the tab, its position. */
export function tournamentEntryKey(selectedType: string | null, tab: EventsTournamentTabType, index: number): string {
  const tabName = tab === EventsTournamentTabType.Finished ? 'Finished' : 'Active';
  return [selectedType ?? 'all', tabName, index].join('-');
}
