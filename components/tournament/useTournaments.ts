/*
 * Reads the tournament state from the store and returns it together with the list view
 * deriveTournamentList computes from it.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useGamesStore } from '@/stores/GameStore';

import { deriveTournamentList } from './tournamentList';

/** The stored tournament state and what the page shows of it; computes only. */
export function useTournaments() {
  // The selector builds a new object each time; useShallow compares its fields, so unrelated store
  // changes cause no new render.
  const { curTab, eventsTournaments, eventsTournamentCategories, selectedCategory } = useGamesStore(
    useShallow((state) => ({
      curTab: state.eventsTournamentTab,
      eventsTournaments: state.eventsTournaments,
      eventsTournamentCategories: state.eventsTournamentCategories,
      selectedCategory: state.selectedEventsTournamentCategory,
    })),
  );
  // Recomputed when one of these four inputs gets a new reference.
  const view = useMemo(
    () => deriveTournamentList(curTab, eventsTournaments, eventsTournamentCategories, selectedCategory),
    [curTab, eventsTournaments, eventsTournamentCategories, selectedCategory],
  );
  return { curTab, eventsTournaments, eventsTournamentCategories, selectedCategory, ...view };
}
