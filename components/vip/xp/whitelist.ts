import { readDate } from '@/utils/format';

export type WhitelistRow = { category: string; col1: string[]; col2: string[] };

/** One row per category in the map's order, its names split in two columns, the first the longer. */
export function whitelistRows(map: Record<string, string[]> | null | undefined): WhitelistRow[] {
  return Object.entries(map ?? {}).map(([category, names]) => {
    const half = Math.ceil(names.length / 2);
    return { category, col1: names.slice(0, half), col2: names.slice(half) };
  });
}

// A word joiner after each hyphen: a line may break after a hyphen before digits, which
// split the title's date as "2026-12-" and "27)". The joiner draws nothing.
const BREAK_AFTER_HYPHEN = /-/g;
const WORD_JOINER = '\u2060';

/** The date as one piece a line never breaks inside. */
export const unbrokenDate = (day: string) => day.replace(BREAK_AFTER_HYPHEN, `-${WORD_JOINER}`);

/** "slot" shows as "Slot". */
export const categoryTitle = (category: string) => category.charAt(0).toUpperCase() + category.slice(1);

/**
 * The whitelist's update day: its calendar date in UTC as year-month-day, whatever the
 * phone's time zone (at UTC+7 an update before 07:00 is the day before the local date);
 * today when the time is missing or not a date.
 */
export function whitelistUpdateDay(lastUpdateTime: Date | string | null | undefined): string {
  return (readDate(lastUpdateTime) ?? new Date()).toISOString().slice(0, 10);
}
