/*
 * Covers the functions that shape one server page of games into a grid page, a lobby strip or a
 * list of lottery markets with results. They work on plain arrays without a store. The category
 * decides what happens: whether lobby games are left out, and whether the first page is sorted.
 */
import { CategoryType } from '@/constants/enums';
import { firstGridPage, lobbyStrip, mergeLotteryResults, nextGridPage, totalPages } from '@/stores/game/gamePages';
import type { GameData } from '@/stores/game/types';

const game = (labelGameName: string, subCategory: string[] = [], fields: Partial<GameData> = {}) =>
  ({ labelGameName, gameName: labelGameName, subCategory, apiParams: [], apiParamsMobile: [], ...fields }) as unknown as GameData;

const names = (list: { labelGameName: string }[]) => list.map((g) => g.labelGameName);

describe('grid pages', () => {
  // The page size is 30 and the count is rounded up: 61 / 30 gives 3 and 60 / 30 gives 2. A
  // missing total or one sent as text counts as 0 pages.
  it.each([
    [61, 3],
    [60, 2],
    [1, 1],
    [0, 0],
    [undefined, 0],
    ['61', 0],
  ])('a total of %j gives %j pages', (total, pages) => {
    expect(totalPages(total)).toBe(pages);
  });

  // One lobby game tagged in capitals, one with a trailing blank, and a table game.
  const page = [game('Istana Lobby', ['LOBBY']), game('Kencana Lobby', ['lobby ']), game('Speed Baccarat', ['Baccarat'])];

  it('keeps every lobby game out of a Casino grid, while the strip takes only the untrimmed match', () => {
    // The grid trims the tag before comparing and the strip does not. 'Kencana Lobby', tagged
    // 'lobby ', therefore appears in neither of them, while the capitals of 'LOBBY' make no
    // difference to either.
    expect(names(firstGridPage(page, 3, CategoryType.Casino).games)).toEqual(['Speed Baccarat']);
    expect(names(nextGridPage(page, 3, CategoryType.Casino).games)).toEqual(['Speed Baccarat']);
    expect(names(lobbyStrip(page))).toEqual(['Istana Lobby']);
  });

  it('keeps Poker lobby games in the first page only', () => {
    // For Poker the filter starts with the second page: the same three games give three names here
    // and one below.
    expect(names(firstGridPage(page, 3, CategoryType.Poker).games)).toHaveLength(3);
    expect(names(nextGridPage(page, 3, CategoryType.Poker).games)).toEqual(['Speed Baccarat']);
  });

  it('sorts a first Lottery page by name, keeping equal names in server order, and leaves later pages as sent', () => {
    // The two equal names carry ids 1 and 2 so that the test can tell them apart and prove that
    // the sort is stable.
    const markets = [game('Surabaya', [], { id: 1 }), game('Bali Pagi'), game('Surabaya', [], { id: 2 }), game('Ambon')];
    const first = firstGridPage(markets, 4, CategoryType.Togel).games;
    expect(first.map((g) => [g.labelGameName, g.id])).toEqual([
      ['Ambon', undefined],
      ['Bali Pagi', undefined],
      ['Surabaya', 1],
      ['Surabaya', 2],
    ]);
    // The sort must work on a copy; the caller's array keeps the server's order.
    expect(names(markets)).toEqual(['Surabaya', 'Bali Pagi', 'Surabaya', 'Ambon']);
    expect(names(nextGridPage(markets, 4, CategoryType.Togel).games)).toEqual(names(markets));
  });

  it('takes no further page from a reply without a total', () => {
    expect(nextGridPage([game('A')], undefined, CategoryType.Slot).totalPage).toBe(0);
  });
});

describe('lottery merge', () => {
  // JAKARTA POOLS occurs twice, in different case and with the later date first. The first match
  // wins, so the game gets 9212 and not 1111; the order of the results therefore matters.
  const results = [
    { country: 'JAKARTA POOLS', marketDate: '2025-01-10', roundName: 'Periode 4100', result: '9212', gameName: 'overwritten' },
    { country: 'jakarta pools', marketDate: '2025-01-09', roundName: 'Periode 4099', result: '1111' },
    { country: 'MEDAN MALAM', marketDate: '2025-01-10', roundName: 'Periode 4114', result: '0042' },
  ];

  it('gives each game the first result of its market, in any case, the result winning on shared fields', () => {
    const merged = mergeLotteryResults([game('Jakarta Pools', [], { time: [] }), game('Medan Malam'), game('Lombok')], results);
    expect(merged[0]).toMatchObject({ result: '9212', roundName: 'Periode 4100', gameName: 'overwritten', time: [] });
    expect(merged[1]).toMatchObject({ result: '0042', labelGameName: 'Medan Malam' });
    // A market without a result gets no result key at all, so its absence can be tested directly.
    expect(merged[2]).not.toHaveProperty('result');
  });
});
