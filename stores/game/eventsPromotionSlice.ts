
/*
 * Holds the promotion list, its grouping by category, the page's category filter and the promotion
 * open in the detail view. The setters are independent: storing a list does not rebuild the groups
 * or clear either selection, so a caller with new rows has to set both list and groups.
 */
import type { EventsCategoryTable, EventsPromotion } from './eventsTypes';
import type { GameSliceCreator } from './sliceTypes';

export type EventsPromotionSlice = {
  eventsPromotions: { page: number; list: EventsPromotion[] };
  eventsPromotionCategories: EventsCategoryTable<EventsPromotion>;
  /** The category the promotion page filters on; null means all. */
  selectedEventsPromotionCategory: string | null;
  /** The promotion open in the detail view; null means the view is closed. */
  selectedEvnetsPromotion: EventsPromotion | null;
  setEventsPromotions: (list: EventsPromotion[]) => void;
  setEventsPromotionCategories: (categories: EventsCategoryTable<EventsPromotion>) => void;
  setSelectedEventsPromotionCategory: (category: string | null) => void;
  setSelectedEvnetsPromotion: (promotion: EventsPromotion | null) => void;
};

export const eventsPromotionSlice: GameSliceCreator<EventsPromotionSlice> = (set) => ({
  eventsPromotions: { page: 1, list: [] },
  eventsPromotionCategories: new Map(),
  selectedEventsPromotionCategory: null,
  selectedEvnetsPromotion: null,
  // Spreads the old value so that `page` survives a new list.
  setEventsPromotions: (list) => set((state) => ({ eventsPromotions: { ...state.eventsPromotions, list } })),
  // The filter stays as it is, even if the new groups lack that name.
  setEventsPromotionCategories: (eventsPromotionCategories) => set({ eventsPromotionCategories }),
  setSelectedEventsPromotionCategory: (selectedEventsPromotionCategory) => set({ selectedEventsPromotionCategory }),
  setSelectedEvnetsPromotion: (selectedEvnetsPromotion) => set({ selectedEvnetsPromotion }),
});
