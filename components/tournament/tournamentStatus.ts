// When a tournament runs, how long it has left, and the date line of its card.
import { EventStatus } from '@/constants/enums';
import { formatDate, readDate } from '@/utils/format/dateFormat';
import { pad2 } from '@/utils/format/pad';

/** The card's date line is Indonesian whatever the app language. */
export const TOURNAMENT_DATE_LOCALE = 'id-ID';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

export type TimeRemaining = { days: string; hours: string; minutes: string; seconds: string };
export type TimeInfo = { startTime: string; endTime: string };

/**
 * Before the start: not started; from the start up to (not including) the end: ongoing;
 * anything else, a time that does not read as a date included: ended.
 */
export function getStatus(startTime: unknown, endTime: unknown, now: number = Date.now()): EventStatus {
  // Only a text is a server time; a number or a date passed here is not one.
  const start = typeof startTime === 'string' ? readDate(startTime)?.getTime() : undefined;
  const end = typeof endTime === 'string' ? readDate(endTime)?.getTime() : undefined;
  if (start === undefined || end === undefined) return EventStatus.Ended;
  if (now < start) return EventStatus.NotStarted;
  if (now < end) return EventStatus.Ongoing;
  return EventStatus.Ended;
}

const ZERO: TimeRemaining = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** The time left until `end`; all zeros once it has passed or without an end. */
export function getTimeRemaining(end: Date | undefined, now: number = Date.now()): TimeRemaining {
  if (!end) return ZERO;
  const left = end.getTime() - now;
  if (!(left > 0)) return ZERO;
  return {
    days: pad2(Math.floor(left / DAY_MS)),
    hours: pad2(Math.floor(left / HOUR_MS) % 24),
    minutes: pad2(Math.floor(left / MINUTE_MS) % 60),
    seconds: pad2(Math.floor(left / SECOND_MS) % 60),
  };
}

/** "04 AGUSTUS 2025 - 14 AGUSTUS 2025"; a missing or unreadable time shows a blank. */
export function tournamentDateLine({ startTime, endTime }: TimeInfo): string {
  const day = (text: string) => formatDate(typeof text === 'string' ? text : '', TOURNAMENT_DATE_LOCALE).toUpperCase();
  return `${day(startTime)} - ${day(endTime)}`;
}
