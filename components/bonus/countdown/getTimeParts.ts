export type TimeParts = { days: number; hours: number; minutes: number; seconds: number };

/** A remaining time in whole days, hours, minutes and seconds; a past end is all zero. */
export function getTimeParts(ms: number): TimeParts {
  const total = Math.max(Math.floor(ms / 1000), 0);
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export const isZero = (parts: TimeParts) => parts.days === 0 && parts.hours === 0 && parts.minutes === 0 && parts.seconds === 0;

/** The ring's dash: circumference and offset for a drawn share of it; undefined when not a number. */
export function ringDash(size: number, strokeWidth: number, progress: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const offset = circumference * (1 - progress);
  return Number.isNaN(offset) ? undefined : { radius, circumference, offset };
}
