/*
 * Checks the pure date helpers behind the day strip, from titles and capsule texts to the starting
 * scroll offset. Dates are built from local parts, where month 2 is March, and read back the same
 * way. Nothing is rendered; the offset cases depend on the capsule width and pitch in the strip
 * table.
 */
import {
  capsuleTexts,
  daysOfMonth,
  initialStripOffset,
  isSameDayOfMonth,
  monthTitle,
  sortStripDates,
} from './calorie_dates';

describe('monthTitle', () => {
  it.each([
    [new Date(2025, 2, 3, 9, 30), 'March 2025'],
    [new Date(2024, 11, 31, 23, 59), 'December 2024'],
    [new Date(2025, 0, 1, 0, 1), 'January 2025'],
  ])('of %s is %s', (date, title) => {
    expect(monthTitle(date)).toBe(title);
  });
});

describe('capsuleTexts', () => {
  it.each([
    [new Date(2025, 2, 3), '3', 'Mon'],
    [new Date(2025, 2, 9), '9', 'Sun'],
    [new Date(2024, 11, 31), '31', 'Tue'],
    [new Date(2024, 1, 29), '29', 'Thu'],
  ])('of %s read %s above %s', (date, day, weekday) => {
    expect(capsuleTexts(date)).toEqual({ day, weekday });
  });
});

describe('isSameDayOfMonth', () => {
  it('compares the day of month alone', () => {
    // Month, year and hour all differ, yet both dates are a 3rd.
    expect(isSameDayOfMonth(new Date(2025, 2, 3), new Date(2024, 6, 3, 18))).toBe(true);
    expect(isSameDayOfMonth(new Date(2025, 2, 3), new Date(2025, 2, 4))).toBe(false);
  });
});

describe('sortStripDates', () => {
  it('puts the dates in day order and keeps the first of equal dates', () => {
    const fifth = new Date(2025, 2, 5);
    // Equal in time to the first one but a separate object, so an identity check can tell which of
    // the two was kept.
    const fifthAgain = new Date(2025, 2, 5);
    const dates = [new Date(2025, 2, 9), fifth, new Date(2025, 2, 1), fifthAgain];
    const sorted = sortStripDates(dates);
    expect(sorted.map((date) => date.getDate())).toEqual([1, 5, 9]);
    expect(sorted[1]).toBe(fifth);
  });

  it('keeps different dates that share a day of month', () => {
    // Both fall on a 2nd, but duplicates are told by their full time, so both stay.
    const sorted = sortStripDates([new Date(2025, 3, 2), new Date(2025, 2, 2)]);
    expect(sorted).toHaveLength(2);
  });

  it('leaves an empty list empty and the given list untouched', () => {
    expect(sortStripDates([])).toEqual([]);
    const given = [new Date(2025, 2, 2), new Date(2025, 2, 1)];
    // Called for its possible side effect: an in-place sort would turn the given list into 1, 2.
    sortStripDates(given);
    expect(given.map((date) => date.getDate())).toEqual([2, 1]);
  });
});

describe('daysOfMonth', () => {
  it.each([
    [new Date(2025, 2, 3, 14), 31],
    [new Date(2025, 1, 10), 28],
    [new Date(2024, 1, 10), 29],
    [new Date(2025, 3, 30), 30],
  ])('of %s runs from the 1st to the %ith', (date, count) => {
    const days = daysOfMonth(date);
    expect(days.map((day) => day.getDate())).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    expect(days.every((day) => day.getMonth() === date.getMonth())).toBe(true);
  });
});

describe('initialStripOffset', () => {
  // A 450 wide strip, 20 of padding each side, 31 capsules of 60 every 70.
  const offset = (day: number) => initialStripOffset(day, 31, 450, 20);

  it('moves one day pitch per day and puts the day in the middle', () => {
    // Both days lie clear of the limits: 455 - 385 = 70.
    expect(offset(10) - offset(9)).toBe(70);
    const capsuleLeft = 20 + 9 * 70 - offset(10);
    expect(capsuleLeft + 30).toBe(225);
  });

  it('stays inside the strip at both ends of the month', () => {
    // Day 1 would want 50 - 225 = -175, which is raised to 0.
    expect(offset(1)).toBe(0);
    // Day 31 would want 2150 - 225 = 1925, but 2200 of content less the 450 shown stops it at
    // 1750.
    expect(offset(31)).toBe(20 + 31 * 70 - 10 + 20 - 450);
  });
});
