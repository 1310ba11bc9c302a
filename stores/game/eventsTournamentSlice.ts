import { EventsTournamentTabType } from '@/constants/enums';

import type { EventsCategoryTable, EventsTournament } from './eventsTypes';
import type { GameSliceCreator } from './sliceTypes';

type PerTab<T> = Record<EventsTournamentTabType, T>;

export type EventsTournamentSlice = {
  /** The tab shown; also the `status` the tournament list request sends. */
  eventsTournamentTab: EventsTournamentTabType;
  eventsTournaments: PerTab<EventsTournament[]>;
  eventsTournamentCategories: PerTab<EventsCategoryTable<EventsTournament>>;
  /** The type the tournament page filters on; null means all. */
  selectedEventsTournamentCategory: string | null;
  /** The tournament open in the detail view; null means the view is closed. */
  selectedEvnetsTournament: EventsTournament | null;
  setEventsTournaments: (tab: EventsTournamentTabType, list: EventsTournament[]) => void;
  setEventsTournamentCategories: (
    tab: EventsTournamentTabType,
    categories: EventsCategoryTable<EventsTournament>,
  ) => void;
  /** Switches the tab, dropping a type selection that the new tab's stored groups lack. */
  setEventsTournamentTab: (tab: EventsTournamentTabType) => void;
  setSelectedEventsTournamentCategory: (type: string | null) => void;
  setSelectedEvnetsTournament: (tournament: EventsTournament | null) => void;
};

export const eventsTournamentSlice: GameSliceCreator<EventsTournamentSlice> = (set) => ({
  eventsTournamentTab: EventsTournamentTabType.Active,
  eventsTournaments: { [EventsTournamentTabType.Active]: [], [EventsTournamentTabType.Finished]: [] },
  eventsTournamentCategories: {
    [EventsTournamentTabType.Active]: new Map(),
    [EventsTournamentTabType.Finished]: new Map(),
  },
  selectedEventsTournamentCategory: null,
  selectedEvnetsTournament: null,
  setEventsTournaments: (tab, list) =>
    set((state) => ({ eventsTournaments: { ...state.eventsTournaments, [tab]: list } })),
  setEventsTournamentCategories: (tab, categories) =>
    set((state) => ({ eventsTournamentCategories: { ...state.eventsTournamentCategories, [tab]: categories } })),
  setEventsTournamentTab: (tab) =>
    set((state) => {
      const selected = state.selectedEventsTournamentCategory;
      const keep = selected === null || Boolean(state.eventsTournamentCategories[tab]?.has(selected));
      return { eventsTournamentTab: tab, selectedEventsTournamentCategory: keep ? selected : null };
    }),
  setSelectedEventsTournamentCategory: (selectedEventsTournamentCategory) => set({ selectedEventsTournamentCategory }),
  setSelectedEvnetsTournament: (selectedEvnetsTournament) => set({ selectedEvnetsTournament }),
});
