/*
 * Checks the plain rules behind the tournament page without drawing anything: status and time
 * left, the date line, the filtered list with its keys, and the terms with their values. Current
 * time is passed in as NOW where a rule needs it, so no timer or fake clock is used. Times without
 * a zone, and the days in the date line, still depend on the zone of the machine, which these
 * cases expect to be UTC+7.
 */
import { EventStatus, EventsTournamentTabType } from '@/constants/enums';
import { mockData } from '@/constants/i18n/mockData';
import type { EventsTournament } from '@/stores/game/eventsTypes';
import { groupEvents } from '@/stores/game/eventsTypes';

import { deriveTournamentList, tournamentEntryKey } from '../tournamentList';
import { getStatus, getTimeRemaining, tournamentDateLine } from '../tournamentStatus';
import { getProviderListString, termItems, termsTitleKey, termValues } from '../tournamentTerms';
import { initI18n } from '@/utils/i18n';

// Sets Indonesian before any case runs, since several expect words such as "dan" and "AGUSTUS".
beforeAll(() => initI18n('id', mockData));

// Tests run on a Jakarta clock (UTC+7).
const NOW = Date.parse('2025-08-10T12:00:00+07:00');
/**
 * START and END lie on either side of NOW, so a case that spoils one of them cannot get its result
 * from the other.
 */
const START = '2025-08-04T00:00:00+07:00';
const END = '2025-08-14T23:59:59+07:00';

// The start belongs to the running time and the end does not: with now equal to the start the
// status is Ongoing, with now equal to the end it is Ended.
describe('getStatus', () => {
  it.each([
    ['one millisecond before the start', NOW, NOW + 1, NOW + 10_000, EventStatus.NotStarted],
    ['at the start', NOW, NOW, NOW + 10_000, EventStatus.Ongoing],
    ['one millisecond before the end', NOW, NOW - 10_000, NOW + 1, EventStatus.Ongoing],
    ['at the end (exclusive)', NOW, NOW - 10_000, NOW, EventStatus.Ended],
    ['after the end', NOW, NOW - 10_000, NOW - 1, EventStatus.Ended],
  ])('%s', (_case, now, start, end, status) => {
    // ISO text keeps milliseconds, so the cases one millisecond from a limit survive the
    // conversion.
    expect(getStatus(new Date(start).toISOString(), new Date(end).toISOString(), now)).toBe(status);
  });

  // 30 February matters most here: a lenient parser would roll it over to 2 March, before NOW, and
  // the tournament would count as running.
  it.each([
    ['an empty start', '', END],
    ['an unreadable end', START, 'besok'],
    ['a start that is no text', null, END],
    ['an absent end', START, undefined],
    ['an impossible date', '2025-02-30 10:00:00', END],
  ])('%s counts as ended', (_case, start, end) => {
    expect(getStatus(start, end, NOW)).toBe(EventStatus.Ended);
  });

  // On a UTC+7 clock '2025-08-10 12:00:00' is exactly NOW, so the first pair has just begun. Read
  // as UTC it would be 19:00 in Jakarta and not started yet.
  it('reads a server time without a zone on the phone clock', () => {
    expect(getStatus('2025-08-10 12:00:00', '2025-08-10 12:00:01', NOW)).toBe(EventStatus.Ongoing);
    expect(getStatus('2025-08-10 12:00:01', '2025-08-11 00:00:00', NOW)).toBe(EventStatus.NotStarted);
  });
});

// Parts are rounded down and never fall below zero: 999 ms gives 00 seconds, and -5000 gives
// zeros.
describe('getTimeRemaining', () => {
  // DAY + 3_661_000 is one day plus 3600 + 60 + 1 seconds, hence 01 in each part. Days are padded
  // to two digits but not cut, so 123 stays whole.
  const DAY = 86_400_000;
  it.each([
    ['nothing left', 0, ['00', '00', '00', '00']],
    ['past the end', -5000, ['00', '00', '00', '00']],
    ['the last second', 999, ['00', '00', '00', '00']],
    ['one second', 1000, ['00', '00', '00', '01']],
    ['a day, an hour, a minute and a second', DAY + 3_661_000, ['01', '01', '01', '01']],
    ['23:59:59', DAY - 1000, ['00', '23', '59', '59']],
    ['a hundred days and more', 123 * DAY + 5 * 3_600_000, ['123', '05', '00', '00']],
  ])('%s', (_case, left, [days, hours, minutes, seconds]) => {
    expect(getTimeRemaining(new Date(NOW + left), NOW)).toEqual({ days, hours, minutes, seconds });
  });

  // Without a usable end the subtraction would give NaN; the figures must still be two-digit text.
  it.each([
    ['an end that is no date', new Date(NaN)],
    ['no end', undefined],
  ])('gives zeros for %s', (_case, end) => {
    expect(getTimeRemaining(end, NOW)).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
  });
});

describe('tournamentDateLine', () => {
  it('writes both days in Indonesian capitals', () => {
    expect(tournamentDateLine({ startTime: START, endTime: END })).toBe('04 AGUSTUS 2025 - 14 AGUSTUS 2025');
  });

  // 20:00 UTC on the 3rd is 03:00 on the 4th in Jakarta, so the line shows the 4th. A missing day
  // becomes one space, which next to the space of the separator makes the two spaces expected
  // here.
  it('shows the day of the phone zone and a blank for a missing or unreadable time', () => {
    expect(tournamentDateLine({ startTime: '2025-08-03T20:00:00Z', endTime: '' })).toBe('04 AGUSTUS 2025 -  ');
    expect(tournamentDateLine({ startTime: 'segera', endTime: END })).toBe('  - 14 AGUSTUS 2025');
  });
});

/**
 * Fills just the fields given here and casts the rest away, so any other field reads as undefined.
 */
const tournament = (fields: Partial<EventsTournament>): EventsTournament =>
  ({ type: 'multiplier', tournamentName: 'T', startTime: START, endTime: END, ...fields }) as EventsTournament;

// Multiplier occurs twice with parlay in between, so grouping has to gather rows that are not
// neighbours and list the type once.
describe('the shown tournament list', () => {
  const active = [tournament({ type: 'multiplier' }), tournament({ type: 'parlay' }), tournament({ type: 'multiplier' })];
  const finished = [tournament({ type: 'jackpot' })];
  // The tab picks from both the rows and the groups, so the two records are built from the same
  // arrays.
  const lists = { [EventsTournamentTabType.Active]: active, [EventsTournamentTabType.Finished]: finished };
  const groups = {
    [EventsTournamentTabType.Active]: groupEvents(active, (row) => row.type),
    [EventsTournamentTabType.Finished]: groupEvents(finished, (row) => row.type),
  };

  it('offers "all" then each type of the tab in first-seen order', () => {
    const view = deriveTournamentList(EventsTournamentTabType.Active, lists, groups, null);
    expect(view.categoryList).toEqual([
      { name: '', key: null },
      { name: 'multiplier', key: 'multiplier' },
      { name: 'parlay', key: 'parlay' },
    ]);
    // toBe asks for the very same array: without a filter the rows are passed on, not copied.
    expect(view.currentData).toBe(active);
  });

  // Jackpot exists in the finished tab alone. Choosing it on the active tab falls back to all
  // rows, so a leftover filter does not empty the list.
  it.each([
    ['a type of the tab shows its group', 'multiplier', [active[0], active[2]]],
    ['a type the tab lacks shows the whole tab', 'jackpot', active],
  ])('%s', (_case, type, shown) => {
    expect(deriveTournamentList(EventsTournamentTabType.Active, lists, groups, type).currentData).toEqual(shown);
  });

  // The spreads replace one tab in new objects, leaving the shared lists and groups as they were
  // for other cases.
  it('an empty tab offers "all" alone', () => {
    const empty = { ...lists, [EventsTournamentTabType.Finished]: [] };
    const noGroups = { ...groups, [EventsTournamentTabType.Finished]: new Map() };
    expect(deriveTournamentList(EventsTournamentTabType.Finished, empty, noGroups, null)).toEqual({
      allTournaments: [],
      currentData: [],
      categoryList: [{ name: '', key: null }],
    });
  });

  // A null filter is written as 'all', and positions count from 0.
  it('names entries after the type, the tab and the position', () => {
    expect(tournamentEntryKey(null, EventsTournamentTabType.Active, 0)).toBe('all-Active-0');
    expect(tournamentEntryKey('parlay', EventsTournamentTabType.Finished, 3)).toBe('parlay-Finished-3');
  });
});

// Types without a third term of their own skip position 3, yet the next one stays 4.
describe('terms', () => {
  it.each([
    ['multiplier', 'Tournament.termsTitle', [1, 2, 3, 4, 5, 6, 7, 8, 9], 'Tournament.multiplierTerm3', 'Tournament.term4'],
    ['jackpot', 'Tournament.termsTitle', [1, 2, 3, 4, 5, 6, 7, 8, 9], 'Tournament.jackpotTerm3', 'Tournament.term4'],
    ['parlay', 'Tournament.parlayTermsTitle', [1, 2, 3, 4, 5, 6, 7, 8, 9], 'Tournament.parlayTerm3', 'Tournament.parlayTerm4'],
    ['turnover', 'Tournament.termsTitle', [1, 2, 4, 5, 6, 7, 8, 9], undefined, 'Tournament.term4'],
    ['MULTIPLIER (types compare exactly)', 'Tournament.termsTitle', [1, 2, 4, 5, 6, 7, 8, 9], undefined, 'Tournament.term4'],
  ])('a %s tournament', (type, title, positions, third, fourth) => {
    // The label carries a remark after the type; cutting at the first space turns 'MULTIPLIER
    // (types compare exactly)' into 'MULTIPLIER', which does not match 'multiplier' and so loses
    // term 3.
    const kind = type.split(' ')[0];
    const items = termItems(kind);
    expect(termsTitleKey(kind)).toBe(title);
    expect(items.map((item) => item.position)).toEqual(positions);
    // Looked up by position, not by index: with term 3 left out, items[2] would be term 4.
    expect(items.find((item) => item.position === 3)?.key).toBe(third);
    expect(items.find((item) => item.position === 4)?.key).toBe(fourth);
  });

  // "dan" stands before the last name and commas between the others. Nameless entries drop out
  // before joining, so five entries with one blank read as four names.
  it.each([
    ['no providers', [], ''],
    ['no list at all', undefined, ''],
    ['one', [{ displayName: 'A' }], 'A'],
    ['two', [{ displayName: 'A' }, { displayName: 'B' }], 'A dan B'],
    ['three', [{ displayName: 'A' }, { displayName: 'B' }, { displayName: 'C' }], 'A, B dan C'],
    ['four, one without a name', [{ displayName: 'A' }, {}, { displayName: 'B' }, { displayName: 'C' }, { displayName: 'D' }], 'A, B, C dan D'],
  ])('getProviderListString of %s', (_case, providers, text) => {
    expect(getProviderListString(providers)).toBe(text);
  });

  // Numbers become text, while text such as '1.000.000' and both times pass through unformatted.
  // The helper sets no provider list, which gives the empty provider string.
  it('puts in the values as sent, and nothing for absent ones', () => {
    expect(termValues(tournament({ minAmount: 400, maxAmount: '1.000.000', categoryGame: undefined }))).toEqual({
      minAmount: '400',
      maxAmount: '1.000.000',
      categoryGame: '',
      startTime: START,
      endTime: END,
      providerListString: '',
    });
  });
});
