/*
 * Checks how many landing sections are drawn before and after the first card, and which ones a
 * given count leaves on screen. The cases start from the store's own start-up lists, fill chosen
 * ones with a single game, and compare the count from sectionsToDraw with a position in the All
 * chip's order. The drawnSections cases then turn such counts back into section names.
 */
import { CategoryType, SubCategoryKey } from '@/constants/enums';
import type { SeasonalPromotionCategory } from '@/constants/seasonalPromotion';
import { slotGame } from '@/jest/gameFixtures';
import { useGamesStore } from '@/stores/GameStore';

import { drawnSections, LandingSection, landingSections, sectionsToDraw, type SectionLists } from '../landingSections';

/**
 * The cast suffices because sectionHasCards tests the campaign record just for being present.
 */
const CAMPAIGN = { category: 'slot', title: 'Festival Imlek' } as SeasonalPromotionCategory;
const some = [slotGame({ labelGameName: 'A' })];

/** The start-up lists, with `filled` holding one game each (the campaign with or without its record). */
function lists(filled: { promotion?: 'games' | 'gamesNoCampaign' | 'campaignNoGames'; hot?: boolean; categories?: CategoryType[] }): SectionLists {
  // The spreads below build new objects around this state, so filling a list for one case leaves
  // the store and the other cases untouched.
  const { seasonalPromotion, hotGames, landingGames } = useGamesStore.getState();
  const promotion = filled.promotion;
  return {
    seasonalPromotion: {
      ...seasonalPromotion,
      curPromotion: {
        category: promotion === 'games' || promotion === 'campaignNoGames' ? CAMPAIGN : null,
        promotionGameList: promotion === 'games' || promotion === 'gamesNoCampaign' ? some : [],
      },
    },
    hotGames: { ...hotGames, hotGamesList: filled.hot ? some : [] },
    landingGames: Object.fromEntries(
      Object.entries(landingGames).map(([category, result]) => [category, { ...result, list: filled.categories?.includes(category as CategoryType) ? some : [] }]),
    ) as SectionLists['landingGames'],
  };
}

const ALL = landingSections(SubCategoryKey.All);
/**
 * The four categories whose lists sectionHasCards looks up; Togel's list is the one behind the
 * Lottery section.
 */
const every = [CategoryType.Slot, CategoryType.Sports, CategoryType.Togel, CategoryType.Casino];

describe('sectionsToDraw', () => {
  // Each count is the index of the first section with cards plus one: Casino sits at index 5, so
  // 6. Promotion needs both record and games, so with games alone the search passes on to Sports
  // at index 3, giving 4.
  it.each([
    ['nothing has cards: every section (the bank title shows)', lists({}), false, 7],
    ['the landing reply alone: down to Slots', lists({ categories: every }), false, 3],
    ['only Casino: down to Casino', lists({ categories: [CategoryType.Casino] }), false, 6],
    ['the hot games first: down to them', lists({ hot: true }), false, 2],
    ['a campaign with games: the campaign alone', lists({ promotion: 'games', hot: true, categories: every }), false, 1],
    ['campaign games without the campaign record do not count', lists({ promotion: 'gamesNoCampaign', categories: [CategoryType.Sports] }), false, 4],
    ['a campaign without games does not count', lists({ promotion: 'campaignNoGames', hot: true }), false, 2],
    ['a first card drawn: every section', lists({ categories: every }), true, 7],
  ])('%s', (_case, given, cardDrawn, count) => {
    expect(sectionsToDraw(ALL, given, cardDrawn)).toBe(count);
  });

  // Favorites is never counted as having cards, so the search finds nothing and the full length,
  // 1, comes back. New has no sections, so its length is 0.
  it.each([
    [SubCategoryKey.HotGame, lists({ hot: true, categories: every }), 1],
    [SubCategoryKey.PromotionExclusive, lists({}), 1],
    [SubCategoryKey.Favorite, lists({ categories: every }), 1],
    [SubCategoryKey.New, lists({ categories: every }), 0],
  ])('chip %p draws its own sections whatever has cards', (chip, given, count) => {
    expect(sectionsToDraw(landingSections(chip), given, false)).toBe(count);
  });
});

describe('drawnSections', () => {
  const names = (drawn: number) => drawnSections(ALL, drawn).map(({ section }) => section);
  // With 3 drawn, indexes 0 to 2 pass; Sports, Lottery and Casino drop out, while the banks at
  // index 6 stay because they hold no game cards.
  it.each([
    ['down to Slots: the banks stay below them', 3, [LandingSection.Promotion, LandingSection.HotGames, LandingSection.Slots, LandingSection.PaymentMethods]],
    ['the campaign alone: the banks stay below it', 1, [LandingSection.Promotion, LandingSection.PaymentMethods]],
    ['every section', 7, ALL.map(({ section }) => section)],
  ])('%s', (_case, drawn, expected) => {
    expect(names(drawn)).toEqual(expected);
  });

  it('gives the sections themselves when all are drawn', () => {
    // toBe checks identity: a filtered copy with equal contents would fail here.
    expect(drawnSections(ALL, ALL.length)).toBe(ALL);
  });
});
