import { parseServerTime } from '@/stores/vip/vipModel';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A server date text read as a date (on the phone's clock without a zone); undefined when empty or not a date. */
export function readVipDate(text: string | null | undefined): Date | undefined {
  const ms = parseServerTime(text);
  return ms === undefined ? undefined : new Date(ms);
}

/** Day/month/two-digit year in the phone's zone; a text that is not a date stays as it is. */
function dayText(text: string): string {
  const date = readVipDate(text);
  if (!date) return text;
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).slice(-2)}`;
}

/** "05/01/25-04/02/25"; an empty end repeats the start; an empty start gives one blank. */
export function formatVipDateRange(start: string | null | undefined, end: string | null | undefined): string {
  if (!start) return ' ';
  const first = dayText(start);
  return `${first}-${end ? dayText(end) : first}`;
}
