/*
 * Runs the campaign loading against the development backend and the real stores, with the clock
 * set to chosen moments. The date decides which campaigns run, the feature list decides whether
 * the VIP banner stays, and the first Slot campaign decides which games are requested. Both stores
 * go back to their initial state before each test, so what a test finds in the games store was put
 * there by its own call. The last two tests tell a failed games request apart from an error thrown
 * during the loading.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { configureStoreHttpClient } from '@/api/storeHttpClient';
import { useDevBackend } from '@/jest/devBackend';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { initialSeasonalPromotion } from '@/stores/game/seasonalPromotionSlice';
import { SEASONAL_PROMOTION_FAIL_LINE, getSeasonalPromotion } from '@/components/shell/events/loadSeasonalPromotion';

const backend = useDevBackend();
/**
 * Reads the state anew on each call, since an object taken before the loading would not show what
 * was stored later.
 */
const games = () => useGamesStore.getState();
const GAME_LIST = API_ENDPOINTS.game.getGameListInfo;

let logLines: string[];

// The saved state must be in before the first reset, or a late restoration could overwrite what a
// test has set.
beforeAll(() => whenRestored());

beforeEach(() => {
  // The true replaces the state instead of merging it. The actions are part of it, so this also
  // brings back the setCurPromotion that the last test replaces.
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  configureStoreHttpClient(backend.current.url);
  // Comes after the reset, which would otherwise wipe it. The short name reappears in the body of
  // the games request.
  useAppStore.getState().setAppConfig({ shortName: 'DEV', enabledFeatures: ['VIP'] });
  logLines = [];
  // The parts are joined into one string per call, so a line can be matched by how it begins.
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logLines.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Replaces Date.now alone; new Date() still gives the real time. The texts carry their own +07:00
 * offset, so the machine's time zone does not matter.
 */
const clockAt = (text: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(text));

describe('getSeasonalPromotion', () => {
  it('stores the running campaigns and the promotion games of the earliest slot campaign', async () => {
    clockAt('2025-09-01T12:00:00+07:00');
    await getSeasonalPromotion();

    const { rewardBannerList, categories, curPromotion } = games().seasonalPromotion;
    expect(rewardBannerList.map((banner) => [banner.path, banner.isPermanentEvent])).toEqual([
      ['/vip', false],
      ['/slot?apiType=212', false],
      ['/slot?apiType=237', false],
    ]);
    expect(categories.map((entry) => entry.apiType)).toEqual([[212], [237]]);
    expect(curPromotion.category?.apiType).toEqual([212]);
    // Two campaigns run, [212] and [237], yet one request goes out, for the first of them. The
    // whole body is compared, so its page size of 16 is tied to SEASONAL_PROMOTION_GAME_COUNT.
    expect(backend.current.requests(GAME_LIST).map((request) => request.body)).toEqual([
      {
        gameListInfo: { apiType: [212], category: 'slot', pageIndex: 1, pageSize: 16, subCategory: 'promotion' },
        shortName: 'DEV',
      },
    ]);
    expect(curPromotion.promotionGameList.length).toBeGreaterThan(0);
    expect(curPromotion.promotionGameList.length).toBeLessThanOrEqual(16);
    expect(curPromotion.promotionGameList[0]).toMatchObject({ apiType: 212, imageSrc: expect.any(String) });
  });

  it('stores nothing and asks for no games before the first campaign opens', async () => {
    clockAt('2025-07-30T10:59:59+07:00');
    await getSeasonalPromotion();
    // With no featured campaign setCurPromotion is skipped, and storing two empty lists leaves the
    // state equal to the initial one.
    expect(games().seasonalPromotion).toEqual(initialSeasonalPromotion);
    expect(backend.current.requests(GAME_LIST)).toEqual([]);
  });

  it('drops the VIP banner in builds without the VIP feature', async () => {
    clockAt('2025-08-01T12:00:00+07:00');
    useAppStore.getState().setAppConfig({ enabledFeatures: [] });
    await getSeasonalPromotion();
    expect(games().seasonalPromotion.rewardBannerList).toEqual([]);
  });

  it('keeps the campaign with an empty game list when the games request fails', async () => {
    clockAt('2026-08-20T12:00:00+07:00');
    // A failed request reaches the loader as an empty list, not as an exception, so the campaign
    // is still stored. An exception would have left curPromotion at its initial value.
    backend.current.fault({ path: GAME_LIST, kind: 'http500' });
    await getSeasonalPromotion();
    const { categories, curPromotion, rewardBannerList } = games().seasonalPromotion;
    expect(curPromotion).toEqual({ category: categories[0], promotionGameList: [] });
    // By this date the [212] campaign no longer comes first, so [237] is the featured one.
    expect(categories[0].apiType).toEqual([237]);
    expect(rewardBannerList).toHaveLength(2);
  });

  it('logs a failure of the loading and leaves what was not stored yet empty', async () => {
    clockAt('2025-09-01T12:00:00+07:00');
    // setCurPromotion runs before setSeasonalPromotion, so an error thrown here skips the second
    // call as well and both parts stay empty.
    useGamesStore.setState({
      setCurPromotion: () => {
        throw new Error('store refused');
      },
    });
    await expect(getSeasonalPromotion()).resolves.toBeUndefined();
    expect(games().seasonalPromotion).toEqual(initialSeasonalPromotion);
    // The error's text follows on the same line, so only the beginning is compared.
    expect(logLines.some((line) => line.startsWith(SEASONAL_PROMOTION_FAIL_LINE))).toBe(true);
  });
});
