// The whole-number percent of a download. A server that sends no total size (the file
// facility then reports -1 or 0 bytes expected) leaves the percent unknown rather than
// Infinity, NaN or a negative number.

/** The percent taken down to a whole number within 0..100, or null when there is no total. */
export function downloadPercent(bytesWritten: number, bytesExpected: number): number | null {
  if (!Number.isFinite(bytesExpected) || bytesExpected <= 0 || !Number.isFinite(bytesWritten)) return null;
  const percent = Math.floor((bytesWritten / bytesExpected) * 100);
  return Math.min(100, Math.max(0, percent));
}
