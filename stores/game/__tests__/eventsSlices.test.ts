/*
 * Exercises the events part of the games store: promotions, tournaments split over two tabs, and
 * seasonal campaigns. groupEvents turns rows into a map of categories, the map is stored for one
 * tab, and a tab switch consults the new tab's map to decide whether the selected type may stay.
 * The store is shared by the whole module, so it is put back before each test.
 */
import { EventsTournamentTabType } from '@/constants/enums';
import { seasonalPromotionData } from '@/constants/seasonalPromotion';
import { groupEvents, type EventsTournament } from '@/stores/game/eventsTypes';
import { useGamesStore, type GameItem } from '@/stores/GameStore';

const { Active, Finished } = EventsTournamentTabType;
/**
 * Reads the state anew on each call, so a check that follows a setter sees the new values and not
 * an old snapshot.
 */
const games = () => useGamesStore.getState();

const tournament = (id: number, type: string) => ({ id, type, tournamentName: `T${id}` }) as unknown as EventsTournament;

// The second argument replaces the state instead of merging into it, so keys added by a test go
// too. The initial state contains the actions as well, which is why they survive the replacement.
beforeEach(() => useGamesStore.setState(useGamesStore.getInitialState(), true));

it('starts empty, on the running tab, with nothing selected', () => {
  expect(games()).toMatchObject({
    eventsPromotions: { page: 1, list: [] },
    selectedEventsPromotionCategory: null,
    selectedEvnetsPromotion: null,
    eventsTournamentTab: Active,
    eventsTournaments: { [Active]: [], [Finished]: [] },
    selectedEventsTournamentCategory: null,
    selectedEvnetsTournament: null,
    seasonalPromotion: { rewardBannerList: [], categories: [], curPromotion: { category: null, promotionGameList: [] } },
  });
  expect(games().eventsPromotionCategories.size).toBe(0);
  expect(games().eventsTournamentCategories[Finished].size).toBe(0);
});

it('keeps the tabs apart', () => {
  const running = [tournament(1, 'parlay')];
  games().setEventsTournaments(Active, running);
  games().setEventsTournaments(Finished, [tournament(2, 'multiplier')]);
  games().setEventsTournamentCategories(Finished, groupEvents([tournament(2, 'multiplier')], (row) => row.type));
  // toBe asks for the same array, so the rows are stored as given and not copied, and filling the
  // Finished tab has not touched them.
  expect(games().eventsTournaments[Active]).toBe(running);
  expect(games().eventsTournamentCategories[Active].size).toBe(0);
});

describe('switching the tournament tab', () => {
  // A selected type of null stands for all types and is valid on any tab. Where the rows are
  // undefined, the Finished map stays in its empty initial state, so 'parlay' is not found there
  // and the selection falls back to null.
  it.each([
    ['keeps a type the new tab holds', 'parlay', [tournament(5, 'parlay')], 'parlay'],
    ['drops a type the new tab lacks', 'parlay', [tournament(5, 'multiplier')], null],
    ['drops any type when the new tab was never loaded', 'parlay', undefined, null],
    ['leaves "all types" as it is', null, [tournament(5, 'parlay')], null],
  ])('%s', (_name, selected, finishedRows, expected) => {
    // The groups must be stored before the switch, because the selection is checked against them
    // at the moment the tab changes.
    if (finishedRows) games().setEventsTournamentCategories(Finished, groupEvents(finishedRows, (row) => row.type));
    games().setSelectedEventsTournamentCategory(selected);
    games().setEventsTournamentTab(Finished);
    expect(games().eventsTournamentTab).toBe(Finished);
    expect(games().selectedEventsTournamentCategory).toBe(expected);
  });
});

it('keeps the chosen promotion category when new groups arrive', () => {
  // Promotions behave differently from tournament tabs: 'Casino' is missing from the new groups,
  // which hold only 'Slot', and still stays selected.
  games().setSelectedEventsPromotionCategory('Casino');
  games().setEventsPromotionCategories(groupEvents([{ category: 'Slot' }], (row) => row.category) as never);
  expect(games().selectedEventsPromotionCategory).toBe('Casino');
});

describe('seasonal campaigns', () => {
  const [first] = seasonalPromotionData.categories;
  const promoGames = [{ apiType: 212 }] as unknown as GameItem[];

  it('keeps the current campaign and its games when banners and categories are stored after it', () => {
    // The campaign is set first on purpose. The later call must write banners and categories only;
    // replacing the whole seasonal record would lose the games already loaded.
    games().setCurPromotion(first, promoGames);
    games().setSeasonalPromotion(seasonalPromotionData.rewardBannerList, seasonalPromotionData.categories);
    expect(games().seasonalPromotion.curPromotion).toEqual({ category: first, promotionGameList: promoGames });
    expect(games().seasonalPromotion.rewardBannerList).toBe(seasonalPromotionData.rewardBannerList);
  });

  it('stores banners and categories with no current Slot campaign', () => {
    games().setSeasonalPromotion(seasonalPromotionData.rewardBannerList, []);
    // An empty category list is valid and leaves the current campaign at null with an empty game
    // list, while the three banners are stored all the same.
    expect(games().seasonalPromotion.curPromotion).toEqual({ category: null, promotionGameList: [] });
    expect(games().seasonalPromotion.rewardBannerList).toHaveLength(3);
  });
});

// Order is the point here. A plain object would list number-like names first and ascending, giving
// '2', '10', 'B'; a Map keeps insertion order and gives 'B', '10', '2'. The second 'B' row joins
// the first group and does not move it.
it('groups rows by name in order of first occurrence, numeric names included', () => {
  const rows = [
    { id: 1, category: 'B' },
    { id: 2, category: '10' },
    { id: 3, category: 'B' },
    { id: 4, category: '2' },
  ];
  const groups = [...groupEvents(rows, (row) => row.category).values()];
  expect(groups.map((group) => [group.name, group.list.map((row) => row.id)])).toEqual([
    ['B', [1, 3]],
    ['10', [2]],
    ['2', [4]],
  ]);
});
