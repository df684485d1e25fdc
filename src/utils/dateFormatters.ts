import dayjs from 'dayjs';

/** A date as records carry it: an ISO text, epoch milliseconds or a Date. */
export type DateInput = string | number | Date | null | undefined;

const DAY_MS = 86_400_000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// The platform's conversion: an ISO date without a time is midnight UTC.
function platformDate(date: DateInput): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const converted = new Date(date);
  return Number.isNaN(converted.getTime()) ? undefined : converted;
}

// The date library's parser: an ISO date without a time is local midnight.
function libraryDate(date: DateInput): dayjs.Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * The date in a pattern of the date library ("MMMM DD, YYYY"), in the device's zone. A date
 * without a time is that calendar day wherever the device is; read as midnight UTC it would
 * show the day before anywhere west of UTC.
 */
export function formatTimestamp(date: DateInput, pattern: string): string {
  const value = typeof date === 'string' && DATE_ONLY.test(date) ? libraryDate(date) : platformDate(date);
  return value ? dayjs(value).format(pattern) : '';
}

/** "MM/DD/YYYY". */
export function formatLongDate(date: DateInput): string {
  return libraryDate(date)?.format('MM/DD/YYYY') ?? '';
}

/** "YYYY-MM-DD", the form request bodies carry. */
export function formatForRequest(date: DateInput): string {
  return libraryDate(date)?.format('YYYY-MM-DD') ?? '';
}

// Signed days rounded with halves to the larger number (-1.5 → -1, 1.5 → 2), then made positive.
function wholeDays(milliseconds: number): number {
  return Math.abs(Math.round(milliseconds / DAY_MS));
}

/** Whole days between the date and now, never negative; 0 when there is no date. */
export function calcDaysSinceToday(date: DateInput): number {
  const value = platformDate(date);
  return value ? wholeDays(value.getTime() - Date.now()) : 0;
}

/** Whole days between two dates, in either order; 0 when one is missing. */
export function calcDaysBetween2Dates(first: DateInput, second: DateInput): number {
  const from = platformDate(first);
  const to = platformDate(second);
  return from && to ? wholeDays(to.getTime() - from.getTime()) : 0;
}

/** True when the date lies strictly after now minus `amount` of `unit` (by calendar for months and years). */
export function isAfter(date: DateInput, amount: number | string, unit: dayjs.ManipulateType): boolean {
  const value = libraryDate(date);
  const count = Number(amount);
  if (!value || !Number.isFinite(count)) return false;
  return value.isAfter(dayjs().subtract(count, unit));
}
