import { readDate } from '@/utils/format/dateFormat';
import { pad2 } from '@/utils/format/pad';

/** Day/month/two-digit year in the phone's zone; a text that is not a date stays as it is. */
function dayText(text: string): string {
  const date = readDate(text);
  if (!date) return text;
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).slice(-2)}`;
}

/** "05/01/25-04/02/25"; an empty end repeats the start; an empty start gives one blank. */
export function formatVipDateRange(start: string | null | undefined, end: string | null | undefined): string {
  if (!start) return ' ';
  const first = dayText(start);
  return `${first}-${end ? dayText(end) : first}`;
}
