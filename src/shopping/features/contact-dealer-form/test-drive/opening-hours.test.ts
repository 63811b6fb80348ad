/*
 * Pins down how dealer hours are read and turned into days and slots: clock texts, weekday labels,
 * the search for the nearest open day, and the check of a picked date. The cases pass their own
 * "now", so the real clock plays no part. Many sit around Monday 4 January 2027, closing at 18:00,
 * where the cut-off for today is 17:30.
 */
import { describe, expect, it } from 'vitest';
import { Hour } from '../../../models';
import { findNearestOpeningDay, isScheduleDateValid, parseTime, rowForDay, slotsOf } from './opening-hours';

const monday = new Date(2027, 0, 4); // a Monday

describe('reading a dealer time', () => {
  it.each([
    ['12:00 PM', '12:00'],
    ['1:30 PM', '13:30'],
    ['1:30 pm', '13:30'],
    ['12:15 AM', '00:15'],
    ['12:15 am', '00:15'],
    ['9:00 AM', '09:00'],
    ['9:00AM', null],
    ['9:00  AM', null],
    ['9 AM', null],
    ['9:xx AM', null],
    ['', null],
  ])('"%s" reads as %s', (text, expected) => {
    // An unreadable text gives null, which `&&` passes straight to the comparison; otherwise hours
    // and minutes are padded to two digits.
    const read = parseTime(text, monday);
    expect(
      read && `${String(read.getHours()).padStart(2, '0')}:${String(read.getMinutes()).padStart(2, '0')}`,
    ).toBe(expected);
    // The text carries no date, so the day must come from the second argument.
    if (read) expect(read.getDate()).toBe(4);
  });
});

describe('rows by weekday', () => {
  it.each([
    ['Monday', true],
    ['MONDAY', true],
    ['monday', true],
    ['Mon', false],
  ])('the label %s matches Monday: %s', (label, matches) => {
    expect(rowForDay([new Hour({ label, open: '9:00 AM', close: '6:00 PM' })], monday) !== undefined).toBe(
      matches,
    );
  });
});

const week = (rows: Record<string, [string, string]>) =>
  Object.entries(rows).map(([label, [open, close]]) => new Hour({ label, open, close }));
/**
 * Thursday and Friday have no row at all, which is a different case from Sunday's closed one.
 */
const weekdays = week({
  Monday: ['9:00 AM', '6:00 PM'],
  Tuesday: ['9:00 AM', '6:00 PM'],
  Wednesday: ['9:00 AM', '6:00 PM'],
  Saturday: ['10:00 AM', '4:00 PM'],
  Sunday: ['Closed', 'Closed'],
});

describe('the nearest opening day', () => {
  it('skips today within half an hour of closing and takes the next open day', () => {
    // 17:45 is past the 17:30 cut-off although the dealer is still open.
    const now = new Date(2027, 0, 4, 17, 45);
    const nearest = findNearestOpeningDay(weekdays, now);
    expect(nearest?.row.label).toBe('Tuesday');
    expect(nearest?.date.getDate()).toBe(5);
    const slots = slotsOf(nearest!.row, nearest!.date, now)!;
    // 9:00 to 18:00 in half hours makes 18 slots, the last at 17:30. On a day other than today
    // none is filtered out.
    expect(slots.allTimes).toHaveLength(18);
    expect(slots.availableTimes).toEqual(slots.allTimes);
  });

  it('keeps today before the cut-off, with only the slots after now available', () => {
    const now = new Date(2027, 0, 4, 17, 20);
    const nearest = findNearestOpeningDay(weekdays, now)!;
    // The day found keeps the current time of day; it is not moved to midnight or to opening time.
    expect(nearest.date).toEqual(now);
    const slots = slotsOf(nearest.row, nearest.date, now)!;
    expect(slots.allTimes[0]).toEqual(new Date(2027, 0, 4, 9, 0));
    expect(slots.allTimes.at(-1)).toEqual(new Date(2027, 0, 4, 17, 30));
    // 17:00 has passed at 17:20, which leaves 17:30 alone.
    expect(slots.availableTimes).toEqual([new Date(2027, 0, 4, 17, 30)]);
  });

  it.each([
    ['every day closed', week({ Monday: ['Closed', 'Closed'], Sunday: ['CLOSED', 'closed'] })],
    ['no rows', []],
    ['labels matching no day', week({ Mon: ['9:00 AM', '6:00 PM'] })],
  ])('gives no day with %s', (_name, hours) => {
    expect(findNearestOpeningDay(hours, new Date(2027, 0, 4, 10))).toBeNull();
  });

  it('a row whose times cannot be read gives no slots', () => {
    // Without the space the opening time does not split into clock and suffix, and one unreadable
    // end is enough for null.
    expect(
      slotsOf(new Hour({ label: 'Monday', open: '9:00AM', close: '6:00 PM' }), monday, monday),
    ).toBeNull();
  });
});

describe('a picked date', () => {
  const now = new Date(2027, 0, 4, 10, 0);
  // The closed Sunday is refused because "Closed" does not read as a time, and Thursday the 7th
  // because no row names it.
  it.each([
    ['today (start of day) before the cut-off', new Date(2027, 0, 4), 'Monday'],
    ['a later Saturday', new Date(2027, 0, 9), 'Saturday'],
    ['an earlier day', new Date(2027, 0, 3), null],
    ['a closed Sunday', new Date(2027, 0, 10), null],
    ['a day without a row', new Date(2027, 0, 7), null],
  ])('%s is valid with its own row: %s', (_name, date, label) => {
    expect(isScheduleDateValid(weekdays, date, now)?.label ?? null).toBe(label);
  });

  it('today after the cut-off is refused', () => {
    // The picked date is midnight today, so the current time is compared in its place: 17:31 is
    // past 17:30.
    expect(isScheduleDateValid(weekdays, new Date(2027, 0, 4), new Date(2027, 0, 4, 17, 31))).toBeNull();
  });
});
