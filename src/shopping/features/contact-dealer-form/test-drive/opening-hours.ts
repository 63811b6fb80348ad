import { addDays, addMinutes, getISODay, isSameDay, startOfDay, subMinutes } from 'date-fns';
import type { Hour } from '../../../models';

/** Weekday names as dealers write them (any letter case), numbered Monday 1 to Sunday 7. */
const weekdays: Readonly<Record<string, number>> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
};

/** The length of a slot, and how long before closing the last request may still be for today. */
export const SLOT_MINUTES = 30;

/** The first row whose label names the date's weekday; a label not in the table names no day. */
export function rowForDay(hours: readonly Hour[] | null, day: Date): Hour | undefined {
  const weekday = getISODay(day);
  return (hours ?? []).find((row) => weekdays[(row.label ?? '').toLowerCase()] === weekday);
}

/** Whether a row says the dealer is closed that day. */
export function isClosedRow(row: Hour): boolean {
  return (row.open ?? '').toLowerCase() === 'closed';
}

/** Whether a day can be picked in the calendar: its weekday has a row that is not "closed". */
export function isOpenDay(hours: readonly Hour[] | null, day: Date): boolean {
  const row = rowForDay(hours, day);
  return row !== undefined && !isClosedRow(row);
}

/**
 * A 12-hour clock text ("9:00 AM", "1:30 pm") on the given day in local time; none when it is not
 * hours, a colon, minutes, one space and a suffix. The suffix is read in any letter case, and 12 AM is
 * the first hour of the day.
 */
export function parseTime(text: string | null | undefined, day: Date): Date | null {
  if (!text) return null;
  const parts = text.split(' ');
  if (parts.length !== 2) return null;
  const [clock = '', suffix = ''] = parts;
  const clockParts = clock.split(':');
  if (clockParts.length !== 2) return null;
  const [hourText = '', minuteText = ''] = clockParts;
  if (!/^\d+$/.test(hourText) || !/^\d+$/.test(minuteText) || suffix === '') return null;
  let hour = Number.parseInt(hourText, 10);
  const minute = Number.parseInt(minuteText, 10);
  const upper = suffix.toUpperCase();
  if (upper === 'PM' && hour !== 12) hour += 12;
  if (upper === 'AM' && hour === 12) hour = 0;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/** The nearest day found, with the row that opens it. */
export interface NearestDay {
  readonly row: Hour;
  readonly date: Date;
}

/**
 * Today or one of the next six calendar days, the first whose row is not closed; today only while
 * more than half an hour remains before closing. Days are stepped on the calendar, not by 24 hours,
 * so a clock change never lands on the wrong weekday. The candidate keeps the current time of day.
 */
export function findNearestOpeningDay(hours: readonly Hour[], now: Date): NearestDay | null {
  for (let i = 0; i < 7; i++) {
    const candidate = addDays(now, i);
    const row = rowForDay(hours, candidate);
    if (!row || isClosedRow(row)) continue;
    if (i > 0) return { row, date: candidate };
    const close = parseTime(row.close, candidate);
    if (close && candidate < subMinutes(close, SLOT_MINUTES)) return { row, date: candidate };
  }
  return null;
}

/** The half-hour slots of a row on a day, and those still ahead of now; none when a time cannot be read. */
export interface Slots {
  readonly allTimes: readonly Date[];
  readonly availableTimes: readonly Date[];
}

export function slotsOf(row: Hour, day: Date, now: Date): Slots | null {
  const open = parseTime(row.open, day);
  const close = parseTime(row.close, day);
  if (!open || !close) return null;
  const allTimes: Date[] = [];
  for (let slot = open; slot < close; slot = addMinutes(slot, SLOT_MINUTES)) allTimes.push(slot);
  const today = isSameDay(day, now);
  return { allTimes, availableTimes: today ? allTimes.filter((slot) => slot > now) : allTimes };
}

/**
 * Whether a picked date may be asked for: its weekday has a row with a readable closing time, and the
 * day (now, when it is the start of today) lies more than half an hour before that closing time.
 */
export function isScheduleDateValid(hours: readonly Hour[] | null, date: Date, now: Date): Hour | null {
  if (!hours || hours.length === 0) return null;
  const row = rowForDay(hours, date);
  if (!row) return null;
  const close = parseTime(row.close, date);
  if (!close) return null;
  const todayStart = startOfDay(now);
  const reference = date.getTime() === todayStart.getTime() ? now : todayStart;
  return reference < subMinutes(close, SLOT_MINUTES) ? row : null;
}
