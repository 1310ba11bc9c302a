// When a tournament runs, how long it has left, and the date line of its card.
import { EventStatus } from '@/constants/enums';
import { formatDate, parseDateText } from '@/utils/format/dateFormat';

/** The card's date line is Indonesian whatever the app language. */
export const TOURNAMENT_DATE_LOCALE = 'id-ID';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

export type TimeRemaining = { days: string; hours: string; minutes: string; seconds: string };
export type TimeInfo = { startTime: string; endTime: string };

/** The instant of a server time text; NaN for anything that is not one. */
export function tournamentTime(text: unknown): number {
  return typeof text === 'string' ? parseDateText(text).getTime() : NaN;
}

/**
 * Before the start: not started; from the start up to (not including) the end: ongoing;
 * anything else, a time that does not read as a date included: ended.
 */
export function getStatus(startTime: unknown, endTime: unknown, now: number = Date.now()): EventStatus {
  const start = tournamentTime(startTime);
  const end = tournamentTime(endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return EventStatus.Ended;
  if (now < start) return EventStatus.NotStarted;
  if (now < end) return EventStatus.Ongoing;
  return EventStatus.Ended;
}

export function padZero(value: number): string {
  return String(value).padStart(2, '0');
}

const ZERO: TimeRemaining = { days: '00', hours: '00', minutes: '00', seconds: '00' };

export function getTimeRemaining(end: Date, now: number = Date.now()): TimeRemaining {
  const left = end.getTime() - now;
  if (!(left > 0)) return ZERO;
  return {
    days: padZero(Math.floor(left / DAY_MS)),
    hours: padZero(Math.floor(left / HOUR_MS) % 24),
    minutes: padZero(Math.floor(left / MINUTE_MS) % 60),
    seconds: padZero(Math.floor(left / SECOND_MS) % 60),
  };
}

/** "04 AGUSTUS 2025 - 14 AGUSTUS 2025"; a missing or unreadable time shows a blank. */
export function tournamentDateLine({ startTime, endTime }: TimeInfo): string {
  const day = (text: string) => formatDate(typeof text === 'string' ? text : '', TOURNAMENT_DATE_LOCALE).toUpperCase();
  return `${day(startTime)} - ${day(endTime)}`;
}
