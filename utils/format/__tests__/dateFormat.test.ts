import dayjs from 'dayjs';

import {
  dateLocaleFor,
  dateTypeToDate,
  formatDate,
  formatDateFull,
  formatDateMMDDYYhhmmss,
  formatDateShortWithTime,
  formatDateTimeShort,
  formatDateToMMDDYY,
  formatDateWithWeekday,
  formatDateYYYYMMDD,
  formateDateYYYYMMDDhhmmss,
  formatTime,
  parseDeviceStamp,
  readDate,
  type DateInput,
} from '../dateFormat';

// The phone's clock is Jakarta's (UTC+7, no daylight saving) unless a case names another.
// Tuesday 5 March 2024, 14:07:09 in Jakarta.
const LOCAL = new Date('2024-03-05T07:07:09Z');
/** The instant of a Jakarta wall-clock time. */
const jakarta = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(Date.UTC(y, mo - 1, d, h - 7, mi));
// Newer locale data puts a narrow or plain no-break space before AM and PM.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('reading date input', () => {
  it.each([
    ['a date and time without zone is Jakarta wall-clock time', '2024-03-05 14:07:09', '2024-03-05T07:07:09.000Z'],
    ['the same with "T"', '2024-03-05T14:07:09', '2024-03-05T07:07:09.000Z'],
    ['minutes without seconds', '2024-03-05 14:07', '2024-03-05T07:07:00.000Z'],
    ['just after Jakarta midnight, still the day before in UTC', '2024-03-05 00:30:00', '2024-03-04T17:30:00.000Z'],
    ['a date alone is midnight UTC', '2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['a zone suffix as written', '2024-03-05T14:07:09+07:00', '2024-03-05T07:07:09.000Z'],
    ['a Z suffix', '2024-03-05T07:07:09.5Z', '2024-03-05T07:07:09.500Z'],
  ])('%s', (_case, text, iso) => {
    expect(readDate(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['a date', LOCAL, LOCAL.getTime()],
    ['milliseconds', LOCAL.getTime(), LOCAL.getTime()],
    ['a negative millisecond count', -86_400_000, -86_400_000],
  ])('takes %s as it is', (_case, value, ms) => {
    expect(readDate(value)?.getTime()).toBe(ms);
  });

  it.each([
    ['empty text', ''],
    ['blanks', '   '],
    ['zero', 0],
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['an invalid date', new Date(NaN)],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a record', { day: 5 }],
    ['true', true],
  ])('%s is empty', (_case, value) => {
    expect(readDate(value)).toBeUndefined();
  });

  it.each([
    ['a device stamp', '2024-03-05 07:07:09', '2024-03-05T07:07:09.000Z'],
    ['a stamp with a zone mark keeps it', '2024-03-05T14:07:09+07:00', '2024-03-05T07:07:09.000Z'],
  ])('%s is UTC', (_case, text, iso) => {
    expect(parseDeviceStamp(text).toISOString()).toBe(iso);
  });

  it.each([['05/03/2024'], ['2024-02-30'], ['2024-03-05 24:00:00'], ['17:00:05'], ['soon']])(
    '%s is no date',
    (text) => {
      expect(readDate(text)).toBeUndefined();
      expect(Number.isNaN(parseDeviceStamp(text).getTime())).toBe(true);
    },
  );
});

describe('date locales', () => {
  it.each([
    ['en', 'en-US'],
    ['id', 'id-ID'],
    ['ja', 'ja-JP'],
    ['ko', 'ko-KR'],
    ['zh', 'zh-TW'],
    ['th', 'en-US'],
    ['', 'en-US'],
  ])('%p reads as %s', (language, locale) => {
    expect(dateLocaleFor(language)).toBe(locale);
  });
});

describe('locale date forms', () => {
  it.each([
    ['en-US', 'March 05, 2024', 'Tuesday, March 05, 2024', '03/05/2024 14:07', 'Tuesday, 05 March 2024'],
    ['id-ID', '05 Maret 2024', 'Selasa, 05 Maret 2024', '05/03/2024 14.07', 'Selasa, 05 Maret 2024'],
    ['ja-JP', '2024年3月05日', '2024年3月05日火曜日', '2024/03/05 14:07', '火曜日, 05日 3月 2024年'],
    ['ko-KR', '2024년 3월 05일', '2024년 3월 05일 화요일', '2024. 03. 05. 14:07', '화요일, 05일 3월 2024년'],
    ['zh-TW', '2024年3月05日', '2024年3月05日星期二', '2024/03/05 14:07', '星期二, 05日 3月 2024年'],
  ])('%s', (locale, date, withWeekday, timeShort, full) => {
    expect(formatDate(LOCAL, locale)).toBe(date);
    expect(formatDateWithWeekday(LOCAL, locale)).toBe(withWeekday);
    expect(formatDateTimeShort(LOCAL, locale)).toBe(timeShort);
    expect(formatDateFull(LOCAL, locale)).toBe(full);
  });

  it('upper-cases into the tournament card form and takes "en" as en-US', () => {
    expect(formatDate(LOCAL, 'id-ID').toUpperCase()).toBe('05 MARET 2024');
    expect(formatDateTimeShort(LOCAL, 'en')).toBe('03/05/2024 14:07');
  });

  it('shows a server time without zone mark as written', () => {
    expect(formatDateTimeShort('2024-03-05 14:07:09', 'en-US')).toBe('03/05/2024 14:07');
    expect(formatDate('2024-03-05 23:30:00', 'en-US')).toBe('March 05, 2024');
  });

  it('shows a server time with a zone mark in the phone zone', () => {
    expect(formatDateTimeShort('2024-03-05T07:07:09Z', 'en-US')).toBe('03/05/2024 14:07');
  });

  it.each([
    ['empty text', ''],
    ['zero', 0],
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['a text that is no date', 'soon'],
    ['an invalid date', new Date(NaN)],
  ] as [string, DateInput][])('%s gives one blank', (_case, value) => {
    for (const fn of [formatDate, formatDateWithWeekday, formatDateTimeShort, formatDateFull]) {
      expect(fn(value, 'en-US')).toBe(' ');
    }
    expect(formatDateShortWithTime(value)).toBe(' ');
    expect(formatDateToMMDDYY(value)).toBe(' ');
  });
});

describe('formatDateMMDDYYhhmmss', () => {
  it.each([
    ['en-US', '03/05/24\n02:07:09 PM'],
    ['id-ID', '05/03/24\n14.07.09'],
    // Year-first locales keep their order with the year shortened.
    ['ja-JP', '24/03/05\n14:07:09'],
    ['ko-KR', /^24\. 03\. 05\.\n\D*02:07:09$/],
    ['zh-TW', /^24\/03\/05\n\D*02:07:09$/],
  ])('%s', (locale, expected) => {
    const text = plainSpaces(formatDateMMDDYYhhmmss(LOCAL, locale));
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });

  it('formats now without a date, and a blank for one that cannot be read', () => {
    jest.useFakeTimers({ now: LOCAL });
    try {
      expect(formatDateMMDDYYhhmmss(undefined, 'id-ID')).toBe('05/03/24\n14.07.09');
    } finally {
      jest.useRealTimers();
    }
    expect(formatDateMMDDYYhhmmss('17:00:05', 'id-ID')).toBe(' ');
  });
});

describe('formatDateShortWithTime', () => {
  it.each([
    [jakarta(2024, 3, 5, 14, 7), 'Mar. 5th, 2024 02:07 PM'],
    [jakarta(2024, 3, 1, 0, 5), 'Mar. 1st, 2024 12:05 AM'],
    [jakarta(2024, 5, 2, 12, 30), 'May. 2nd, 2024 12:30 PM'],
    [jakarta(2024, 12, 21, 8, 0), 'Dec. 21st, 2024 08:00 AM'],
    [jakarta(2024, 1, 3, 9, 0), 'Jan. 3rd, 2024 09:00 AM'],
    [jakarta(2024, 1, 11, 9, 0), 'Jan. 11th, 2024 09:00 AM'],
    [jakarta(2024, 1, 12, 9, 0), 'Jan. 12th, 2024 09:00 AM'],
    [jakarta(2024, 1, 13, 9, 0), 'Jan. 13th, 2024 09:00 AM'],
    [jakarta(2024, 1, 22, 9, 0), 'Jan. 22nd, 2024 09:00 AM'],
    [jakarta(2024, 1, 23, 9, 0), 'Jan. 23rd, 2024 09:00 AM'],
    [jakarta(2024, 1, 31, 9, 0), 'Jan. 31st, 2024 09:00 AM'],
    [jakarta(2024, 6, 30, 11, 59), 'Jun. 30th, 2024 11:59 AM'],
    [jakarta(2024, 6, 30, 23, 59), 'Jun. 30th, 2024 11:59 PM'],
  ])('%s', (date, expected) => {
    expect(formatDateShortWithTime(date)).toBe(expected);
  });

  it('writes the time itself, without building a platform date formatter', () => {
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    expect(formatDateShortWithTime(jakarta(2024, 3, 5, 14, 7))).toBe('Mar. 5th, 2024 02:07 PM');
    expect(formatter).not.toHaveBeenCalled();
    formatter.mockRestore();
  });

  it('shows a device notification stamp at the local time it was made', () => {
    const stamp = formateDateYYYYMMDDhhmmss(LOCAL);
    expect(stamp).toBe('2024-03-05 07:07:09');
    expect(plainSpaces(formatDateShortWithTime(parseDeviceStamp(stamp)))).toBe('Mar. 5th, 2024 02:07 PM');
  });
});

describe('formateDateYYYYMMDDhhmmss', () => {
  it('ignores the zone the date was made in', () => {
    expect(formateDateYYYYMMDDhhmmss(new Date('2024-03-05T14:07:09+07:00'))).toBe('2024-03-05 07:07:09');
    expect(formateDateYYYYMMDDhhmmss(new Date('2024-03-04T21:07:09-10:00'))).toBe('2024-03-05 07:07:09');
  });

  it('gives an empty text for an invalid date', () => {
    expect(formateDateYYYYMMDDhhmmss(new Date(NaN))).toBe('');
  });
});

describe('plain date operations', () => {
  it.each([
    ['a local date', LOCAL, '2024-03-05'],
    ['a single-digit month and day', jakarta(2024, 1, 9), '2024-01-09'],
    ['just after local midnight, still the day before in UTC', jakarta(2024, 1, 9, 0, 30), '2024-01-09'],
    ['an invalid date', new Date(NaN), ''],
  ])('formatDateYYYYMMDD of %s', (_case, date, expected) => {
    expect(formatDateYYYYMMDD(date)).toBe(expected);
  });

  it.each([
    ['a local date', LOCAL, '3/5/24'],
    ['a server text', '2024-12-31 20:00:00', '12/31/24'],
    ['milliseconds', Date.UTC(2024, 9, 10), '10/10/24'],
  ])('formatDateToMMDDYY of %s', (_case, value, expected) => {
    expect(formatDateToMMDDYY(value)).toBe(expected);
  });

  it.each([
    ['08:30:00', '08:30'],
    ['8:30', '8:30'],
    ['0830', '0830'],
    ['', ''],
    [undefined, ''],
  ])('formatTime(%p) gives %p', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });
});

describe('dateTypeToDate', () => {
  it('keeps a date, reads texts, numbers and dayjs dates', () => {
    expect(dateTypeToDate(LOCAL)).toBe(LOCAL);
    expect(dateTypeToDate('2024-03-05').toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(dateTypeToDate(0).getTime()).toBe(0);
    expect(dateTypeToDate(dayjs(LOCAL)).getTime()).toBe(LOCAL.getTime());
    expect(Number.isNaN(dateTypeToDate('soon').getTime())).toBe(true);
  });

  it('logs anything else and gives the current time', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.useFakeTimers({ now: LOCAL });
    try {
      expect(dateTypeToDate({ day: 5 }).getTime()).toBe(LOCAL.getTime());
      expect(error).toHaveBeenCalledWith('Invalid date format');
    } finally {
      jest.useRealTimers();
      error.mockRestore();
    }
  });
});
