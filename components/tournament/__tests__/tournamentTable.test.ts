/*
 * Table-driven checks of the pure functions behind the leaderboard and the parlay legs. Plain
 * records and remark texts go in, and the returned rows, legs, labels or totals are compared with
 * literals; nothing is rendered and no case depends on another. The row cases pass in the real
 * number formatter, so their expected texts change if either the row building or the formatting
 * does.
 */
import { NumberFormatType } from '@/constants/enums';
import type { EventsTournament } from '@/stores/game/eventsTypes';
import { formatNumber } from '@/utils/format/numberFormat';

import {
  columnsOf,
  countTotalOdds,
  isLegWon,
  leaderboardRows,
  legMatch,
  parlayDetailColumns,
  parlayLegColumns,
  readParlayLegs,
  toggledRow,
} from '../tournamentTable';

/**
 * Builds a remark as JSON text, so the odds cases run through the parsing in readParlayLegs as
 * well as the product.
 */
const legs = (...list: object[]) => JSON.stringify(list);
/**
 * Binds the language to Indonesian, since leaderboardRows hands over only a value and a type:
 * 1500000 is grouped as 1.500.000 and 12.5 gets a decimal comma.
 */
const idFormat = (value: unknown, type: NumberFormatType) => formatNumber(value, type, undefined, 'id');

describe('countTotalOdds', () => {
  // 1.5 × 2 × 1.25 gives 3.75, and the text '2.10' is read as 2.1, so times 2 it shows 4.20. One
  // leg without usable odds turns the whole product into NaN, hence the dash. Without legs the
  // product stays at its starting value 1, so an unreadable remark shows 1.00 and not a dash.
  it.each([
    ['three legs', legs({ Odds: 1.5 }, { Odds: 2 }, { Odds: 1.25 }), '3.75'],
    ['one leg, rounded to two decimals', legs({ Odds: 1.857 }), '1.86'],
    ['odds given as text', legs({ Odds: '2.10' }, { Odds: 2 }), '4.20'],
    ['a leg without odds', legs({ Odds: 2 }, { Choice: 'Over' }), '-'],
    ['a leg whose odds are no number', legs({ Odds: 'n/a' }), '-'],
    ['no legs', '[]', '1.00'],
    ['a remark that is no JSON list', 'menang besar', '1.00'],
  ])('%s', (_case, remark, total) => {
    expect(countTotalOdds(remark)).toBe(total);
  });
});

describe('readParlayLegs', () => {
  // Each way out is covered: null, empty and blank remarks return before parsing, plain text and
  // cut-off JSON throw and are caught, and a record or 42 parses but is not a list.
  it.each([
    ['an empty remark', ''],
    ['blanks', '   '],
    ['text that is no JSON', 'Garuda FC menang'],
    ['a JSON record, not a list', '{"ParlayTeamA":"Garuda FC"}'],
    ['a JSON number', '42'],
    ['cut-off JSON', '[{"ParlayTeamA":"Garuda'],
    ['no text at all', null],
  ])('%s gives no legs', (_case, remark) => {
    expect(readParlayLegs(remark)).toEqual([]);
  });

  // null needs its own check because its typeof is also 'object'. The surviving legs keep their
  // order.
  it('keeps the legs that are records and drops the rest', () => {
    expect(readParlayLegs('[{"ParlayTeamA":"A"},null,7,"x",{"ParlayTeamA":"B"}]')).toEqual([{ ParlayTeamA: 'A' }, { ParlayTeamA: 'B' }]);
  });
});

describe('a leg', () => {
  // An empty and an absent second team both read as '', so neither leaves a dangling " vs ".
  it.each([
    [{ ParlayTeamA: 'Alpha', ParlayTeamB: 'Beta' }, 'Alpha vs Beta'],
    [{ ParlayTeamA: 'Alpha', ParlayTeamB: '' }, 'Alpha'],
    [{ ParlayTeamA: 'Alpha' }, 'Alpha'],
  ])('%j is shown as %s', (leg, text) => {
    expect(legMatch(leg)).toBe(text);
  });

  // The sign of a number does not matter: -2 is won, and 0 is lost. %p prints texts in quotes,
  // which keeps the empty text visible in the case name.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('Win %p is won: %p', (win, won) => {
    expect(isLegWon(win)).toBe(won);
  });
});

/**
 * Lets a case name just the fields it is about. The given fields are spread last, so a type among
 * them replaces 'multiplier', which otherwise selects the non-parlay cells.
 */
const tournament = (fields: Partial<EventsTournament>) => ({ type: 'multiplier', ...fields }) as EventsTournament;

describe('leaderboard rows', () => {
  // 1234.5 becomes 1234,5 without a grouping point, while 2500000 becomes 2.500.000. The second
  // reward must land on the second player, as the two lists are joined by index alone.
  it('formats the value reached plainly and the reward with grouping, by position', () => {
    const rows = leaderboardRows(
      tournament({
        results: [
          { loginUsername: 'de***01', payout: 12.5, remark: '', labelGameName: 'Golden Temple' },
          { loginUsername: 'sa***88', payout: 1234.5, remark: '', labelGameName: 'Dragon Fortune' },
        ],
        rewardModels: [{ totalReward: 1500000 }, { totalReward: 2500000 }],
      }),
      idFormat,
    );
    expect(rows).toEqual([
      { num: '1', player: 'de***01', bet_amount: '12,5', reward: '1.500.000', game_name: 'Golden Temple' },
      { num: '2', player: 'sa***88', bet_amount: '1234,5', reward: '2.500.000', game_name: 'Dragon Fortune' },
    ]);
  });

  // A parlay row carries odds and remark in place of bet_amount and game_name; toEqual fails if
  // one of those slips in with a value.
  it('keeps the remark of a parlay row for its legs', () => {
    const [row] = leaderboardRows(
      tournament({ type: 'parlay', results: [{ loginUsername: 'bu***di', payout: 18.42, remark: '[]', labelGameName: '' }], rewardModels: [] }),
      idFormat,
    );
    expect(row).toEqual({ num: '1', player: 'bu***di', odds: '18,42', reward: '', remark: '[]' });
  });

  // The casts let malformed values past the type checker. A null result still takes up its row, so
  // later results keep their place number and reward. A payout sent as the text '7.5' keeps its
  // point, unlike the number 12.5 above.
  it.each([
    ['no results', { results: undefined, rewardModels: [{ totalReward: 1 }] }, []],
    ['results that are no list', { results: 'none' as never }, []],
    [
      'no reward models',
      { results: [{ loginUsername: 'a', payout: 2, remark: '', labelGameName: 'G' }], rewardModels: undefined },
      [{ num: '1', player: 'a', bet_amount: '2', reward: '', game_name: 'G' }],
    ],
    [
      'a reward that is no number, shown as sent',
      { results: [{ loginUsername: 'a', payout: 2, remark: '', labelGameName: 'G' }], rewardModels: [{ totalReward: 'Voucher' as never }] },
      [{ num: '1', player: 'a', bet_amount: '2', reward: 'Voucher', game_name: 'G' }],
    ],
    [
      'cells holding a record, a list or a flag stay empty',
      {
        results: [{ loginUsername: { name: 'a' }, payout: [2], remark: '', labelGameName: true }] as never,
        rewardModels: [{ totalReward: { amount: 1 } }] as never,
      },
      [{ num: '1', player: '', bet_amount: '', reward: '', game_name: '' }],
    ],
    [
      'cells holding numbers show them as text',
      { results: [{ loginUsername: 8812, payout: '7.5', remark: '', labelGameName: 301 }] as never, rewardModels: [] },
      [{ num: '1', player: '8812', bet_amount: '7.5', reward: '', game_name: '301' }],
    ],
    [
      'a result that is no record',
      { results: [null as never], rewardModels: [] },
      [{ num: '1', player: '', bet_amount: '', reward: '', game_name: '' }],
    ],
  ])('%s', (_case, fields, rows) => {
    expect(leaderboardRows(tournament(fields), idFormat)).toEqual(rows);
  });

  // Outside parlay the third header is the type itself, letter case included, so a type such as
  // 'Turnover' needs no text key.
  it.each([
    ['parlay', ['Tournament.tableColumnPlace', 'Tournament.tableColumnPlayer', 'Tournament.tableColumnOdds', 'Tournament.tableColumnReward', 'Tournament.tableColumnDetail']],
    ['jackpot', ['Tournament.tableColumnPlace', 'Tournament.tableColumnPlayer', 'jackpot', 'Tournament.tableColumnReward', 'Tournament.tableColumnGames']],
    ['Turnover', ['Tournament.tableColumnPlace', 'Tournament.tableColumnPlayer', 'Turnover', 'Tournament.tableColumnReward', 'Tournament.tableColumnGames']],
  ])('a %s board has its headers', (type, labels) => {
    expect(columnsOf(tournament({ type })).map((column) => column.label)).toEqual(labels);
  });
});

describe('the open row', () => {
  // Row 0 is a real row and -1 means none, so the open row has to be compared by index, not tested
  // for being truthy.
  it.each([
    [-1, 0, 0],
    [0, 0, -1],
    [0, 1, 1],
    [1, 1, -1],
  ])('open row %i, press on %i: open %i', (open, pressed, next) => {
    expect(toggledRow(open, pressed)).toBe(next);
  });
});

describe('parlayLegColumns', () => {
  it('shows under each sub-header column the leg field of the same width', () => {
    // A column without a flex counts as 1 here, the same for both tables.
    const widths = (columns: { flex?: number }[]) => columns.map((column) => column.flex ?? 1);
    expect(parlayLegColumns.map((column) => column.key)).toEqual(['ParlayTeamA', 'BetType', 'Choice', 'Odds', 'Win']);
    expect(widths(parlayLegColumns)).toEqual([2, 1, 1, 1, 1]);
    // The leg cells and their sub-header are separate lists, so changing a width in one alone
    // would shift cells away from their captions.
    expect(widths(parlayLegColumns)).toEqual(widths(parlayDetailColumns));
  });
});
