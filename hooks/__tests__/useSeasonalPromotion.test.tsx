/*
 * Runs the hook against the real games store and the app's own campaign table, with a few made-up
 * games and provider tiles. Campaigns go in through the store, and the marks are read from the
 * hook's result. Checks by `toBe` matter as much as the values: they show when the hook hands back
 * the same array and when it builds a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { seasonalPromotionData } from '@/constants/seasonalPromotion';
import { useSeasonalPromotion } from '@/hooks/useSeasonalPromotion';
import type { GameItem, ProviderItem } from '@/stores/GameStore';
import { useGamesStore } from '@/stores/GameStore';

const game = (apiType: number, subCategory: string[]) =>
  ({ apiType, category: 'slot', apiParams: [apiType, 1, 'g'], subCategory, labelGameName: `G${apiType}` }) as unknown as GameItem;

const tile = (apiType: number) =>
  ({ apiType, providerName: `P${apiType}`, isPromo: false, isPromoLightning: false }) as unknown as ProviderItem;

const GAMES = [game(212, ['promotion']), game(212, ['hot']), game(237, ['promotion'])];
const PROVIDERS = [tile(212), tile(237), tile(109)];

// `true` replaces the whole state instead of merging, so campaigns stored by one test do not mark
// the lists of the next.
beforeEach(() => useGamesStore.setState(useGamesStore.getInitialState(), true));

const storeCampaigns = () =>
  act(async () => useGamesStore.getState().setSeasonalPromotion([], seasonalPromotionData.categories));

it('gives the lists unchanged until campaigns are stored, then marks them', async () => {
  const { result } = renderHook(() => useSeasonalPromotion({ games: GAMES, providerList: PROVIDERS }));
  expect(result.current.promotionGames).toBe(GAMES);
  expect(result.current.promotionProvider).toBe(PROVIDERS);

  await storeCampaigns();
  // Neither the provider nor the subcategory is enough alone: 212 with 'promotion' is marked, 212
  // with 'hot' and 237 with 'promotion' are not.
  expect(result.current.promotionGames.map((g) => g.isPromotion)).toEqual([true, false, false]);
  expect(result.current.promotionProvider.map((p) => [p.isPromo, p.isPromoLightning])).toEqual([
    [true, false],
    [false, true],
    [false, false],
  ]);
});

it('works the marks out again only when the campaigns or the list change', async () => {
  await storeCampaigns();
  const { result, rerender } = renderHook((games: GameItem[]) => useSeasonalPromotion({ games }), {
    initialProps: GAMES,
  });
  const marked = result.current.promotionGames;
  rerender(GAMES);
  // Changes another part of the same store; the hook selects `categories` alone, so its memo
  // holds.
  await act(async () => useGamesStore.getState().setCurPromotion(null, []));
  expect(result.current.promotionGames).toBe(marked);

  // A new array is a changed list, since the memo compares by reference.
  const other = [game(212, ['promotion'])];
  rerender(other);
  expect(result.current.promotionGames).not.toBe(marked);
  expect(result.current.promotionGames[0].isPromotion).toBe(true);
});

it('gives empty lists for a caller that passes neither list', async () => {
  await storeCampaigns();
  const { result } = renderHook(() => useSeasonalPromotion());
  expect(result.current).toEqual({ promotionGames: [], promotionProvider: [] });
});
