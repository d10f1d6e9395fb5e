import { MONTH_NAMES, STRIP, WEEKDAY_NAMES } from './calorie_tables';

/** "March 2025": the month name of `date`, a blank and its year. */
export function monthTitle(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** What a day capsule reads: the day of month above the weekday's short name. */
export function capsuleTexts(date: Date): { day: string; weekday: string } {
  // getDay() counts from Sunday = 0; the names count from Monday.
  const weekday = WEEKDAY_NAMES[(date.getDay() + 6) % 7];
  return { day: String(date.getDate()), weekday };
}

/** Capsules are marked by day of month alone, whatever their month and year. */
export function isSameDayOfMonth(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate();
}

/** Strip dates in day-of-month order, each date once (the first of equal dates is kept). */
export function sortStripDates(dates: readonly Date[]): Date[] {
  const sorted = [...dates].sort((a, b) => a.getDate() - b.getDate());
  const seen = new Set<number>();
  return sorted.filter((date) => {
    const time = date.getTime();
    if (seen.has(time)) return false;
    seen.add(time);
    return true;
  });
}

/** Every day of `date`'s month, from the 1st to its last, each at local midnight. */
export function daysOfMonth(date: Date): Date[] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, index) => new Date(year, month, index + 1));
}

/**
 * Where the strip starts: one day pitch per day towards `dayOfMonth`, which ends up in the
 * middle of the strip, within the strip's scroll range.
 */
export function initialStripOffset(
  dayOfMonth: number,
  dayCount: number,
  stripWidth: number,
  sidePadding: number,
): number {
  const gap = STRIP.dayPitch - STRIP.capsuleWidth;
  const contentWidth = 2 * sidePadding + dayCount * STRIP.dayPitch - gap;
  const capsuleCentre = sidePadding + (dayOfMonth - 1) * STRIP.dayPitch + STRIP.capsuleWidth / 2;
  const wanted = capsuleCentre - stripWidth / 2;
  return Math.max(0, Math.min(wanted, contentWidth - stripWidth));
}
