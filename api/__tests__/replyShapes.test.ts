// The reply readers one by one: what each reads, what it keeps as it came, what fails.
import { UNREADABLE } from '@/api/request';
import {
  amount,
  cell,
  filledText,
  flag,
  id,
  listOf,
  numeric,
  optional,
  record,
  ROW_LEFT_OUT_LINE,
  SHAPES,
  tableOf,
  text,
} from '@/api/replyShapes';
import { logger } from '@/utils/logger';

/**
 * The readers extend `at` step by step, `.name` for a member and `[0]` for a row, so a place
 * expected in the log below starts with `data`.
 */
const place = { path: '/AppService/Test', at: 'data' };
const bad = UNREADABLE;

describe('single values', () => {
  // A row is a label, a reader, its input and the expected result. `text` and `numeric` may change
  // the type (628123 becomes '628123', '3' becomes 3), while `id` and `cell` only check, so 12
  // stays a number.
  it.each<[string, (value: unknown, at: typeof place) => unknown, unknown, unknown]>([
    ['a text', text, 'SIM01', 'SIM01'],
    ['an empty text', text, '', ''],
    ['a number as text', text, 628123, '628123'],
    ['NaN is no text', text, NaN, bad],
    ['a flag is no text', text, true, bad],
    ['a record is no text', text, { text: 'x' }, bad],
    ['null is no text', text, null, bad],
    ['a filled text', filledText, ' a1 ', ' a1 '],
    ['a blank text is not filled', filledText, '  ', bad],
    ['a number fills a text', filledText, 7, '7'],
    ['a number', numeric, 3, 3],
    ['a decimal text as its number', numeric, '3', 3],
    ['a word is no number', numeric, 'abc', bad],
    ['hexadecimal is no number', numeric, '0x10', bad],
    ['an exponent text is no number', numeric, '1e9', bad],
    ['an empty text is no number', numeric, '', bad],
    ['a flag is no number', numeric, true, bad],
    ['an amount text', amount, '50000.5', 50000.5],
    ['a percentage with its sign is no amount', amount, '10%', bad],
    ['a flag', flag, false, false],
    ['a flag as text is no flag', flag, 'true', bad],
    ['a number is no flag', flag, 1, bad],
    ['a numeric id as it came', id, 12, 12],
    ['a text id as it came', id, 'DP-1', 'DP-1'],
    ['an empty id', id, '', bad],
    ['a record id', id, { id: 1 }, bad],
    ['a text cell as it came', cell, 'Sukses', 'Sukses'],
    ['a number cell as it came', cell, 1, 1],
    ['a record cell', cell, { state: 1 }, bad],
    ['optional: missing', optional(numeric), undefined, undefined],
    ['optional: null stays null', optional(numeric), null, null],
    ['optional: read when present', optional(numeric), '5', 5],
    ['optional: still fails on the wrong type', optional(numeric), { n: 5 }, bad],
  ])('%s', (_case, read, value, expected) => {
    // `toBe` tells 3 from '3' and null from undefined, so a value of the wrong type fails here
    // even if it looks alike.
    expect(read(value, place)).toBe(expected);
  });
});

describe('records and lists', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy silences and records the warnings. Without the restore after each test, calls
    // from one test would be counted in the next.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the named members and keeps every other member as it came', () => {
    const data = { accessToken: 'a', refreshToken: 'r', username: 7, systemID: 'SIM01', userId: { id: 1 }, extra: [null] };
    // `login` names only `username` and the two tokens, so 7 becomes '7' and the object in
    // `userId` passes unread.
    expect(SHAPES.login(data, place)).toEqual({ ...data, username: '7' });
  });

  it('does not add a member that was not there', () => {
    expect(record({ name: optional(text) })({}, place)).toEqual({});
  });

  it('fails a record whose read member fails, and a value that is no record', () => {
    // One failed member fails the whole record; the access token already read is not handed back
    // on its own.
    expect(SHAPES.login({ accessToken: 'a', refreshToken: { r: 1 } }, place)).toBe(bad);
    // The record inside would read, but the reader does not unwrap an array.
    expect(SHAPES.login([{ accessToken: 'a', refreshToken: 'r' }], place)).toBe(bad);
  });

  it('leaves a bad row out, keeps the others and logs the path and the row, not its content', () => {
    const rows = listOf(record({ id, name: text }));
    // Row 1 fails on its `name`, an object, and row 2 because null is no record. The row with id 4
    // moves from index 3 to index 1 in the result.
    const read = rows([{ id: 1, name: 'BCA' }, { id: 2, name: { secret: 'Rahasia' } }, null, { id: 4, name: 'BRI' }], {
      ...place,
      at: 'data.rows',
    });
    expect(read).toEqual([
      { id: 1, name: 'BCA' },
      { id: 4, name: 'BRI' },
    ]);
    // Logged indexes count the rows as the server sent them, so leaving out row 1 does not shift
    // row 2.
    expect(warn.mock.calls).toEqual([
      [ROW_LEFT_OUT_LINE, '/AppService/Test', 'data.rows[1]'],
      [ROW_LEFT_OUT_LINE, '/AppService/Test', 'data.rows[2]'],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Rahasia');
  });

  it('names the place of a row inside a row', () => {
    // 'x' fails `betSum`, and the inner list absorbs that failure, so both records around it still
    // read.
    const read = SHAPES.individualReport({ categoryList: { gameList: [{ gameName: 'A', betSum: 'x', netAmount: 1 }] } }, place);
    expect(read).toEqual({ categoryList: { gameList: [] } });
    expect(warn).toHaveBeenCalledWith(ROW_LEFT_OUT_LINE, '/AppService/Test', 'data.categoryList.gameList[0]');
  });

  it.each([
    ['a record', { rows: [] }],
    ['a text', 'none'],
    ['null', null],
  ])('fails a list that is %s', (_case, value) => {
    // Null is not taken for an empty list; a list that may be absent has to be wrapped in
    // `optional`.
    expect(listOf(text)(value, place)).toBe(bad);
  });

  it('reads every entry of a table under its own name and leaves out the one that does not read', () => {
    const table = tableOf(record({ totalCount: numeric }));
    // Entries are compared with `UNREADABLE`, not tested for truth, so a count of 0 is kept.
    expect(table({ Slot: { totalCount: '3', other: 1 }, Casino: { totalCount: 0 }, Poker: { totalCount: 'x' } }, place)).toEqual({
      Slot: { totalCount: 3, other: 1 },
      Casino: { totalCount: 0 },
    });
    expect(warn).toHaveBeenCalledWith(ROW_LEFT_OUT_LINE, '/AppService/Test', 'data.Poker');
    // Read as a record, this array would give an entry named `0`.
    expect(table([{ totalCount: 1 }], place)).toBe(bad);
  });
});
