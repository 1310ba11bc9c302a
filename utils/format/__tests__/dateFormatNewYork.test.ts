/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @timeZone America/New_York
 */
// The same readings on a phone clock west of UTC with daylight saving.
import { birthdayDate, birthdayText } from '@/components/referralKYC/kycRules';
import { redeemedTime } from '@/components/bonus/bonusRules';

import { formatDate, formatDateTimeShort, formatDateYYYYMMDD, readDate } from '../dateFormat';

describe('on a New York phone clock', () => {
  it.each([
    // Wall-clock times on both sides of the spring change (02:00 to 03:00).
    ['before the spring change', '2024-03-10 01:30:00', '2024-03-10T06:30:00.000Z'],
    ['after the spring change', '2024-03-10 03:30:00', '2024-03-10T07:30:00.000Z'],
    ['a zone suffix as written', '2024-03-05T14:07:09+07:00', '2024-03-05T07:07:09.000Z'],
    ['a date alone is midnight UTC', '2024-03-05', '2024-03-05T00:00:00.000Z'],
  ])('reads %s', (_case, text, iso) => {
    expect(readDate(text)?.toISOString()).toBe(iso);
  });

  it('shows a server time without zone mark as written', () => {
    expect(formatDateTimeShort('2024-03-05 14:07:09', 'en-US')).toBe('03/05/2024 14:07');
    expect(formatDate('2024-03-05 23:30:00', 'en-US')).toBe('March 05, 2024');
  });

  it('shows a time with a zone mark on the local clock', () => {
    expect(redeemedTime('2024-06-30T16:05:00Z')).toBe('06/30/2024 12:05');
  });

  it('keeps a picked birthday on its day and a local date on the local day', () => {
    expect(birthdayText(birthdayDate('1992-08-17')!)).toBe('1992-08-17');
    expect(formatDateYYYYMMDD(new Date('2024-01-09T03:00:00Z'))).toBe('2024-01-08');
  });
});
