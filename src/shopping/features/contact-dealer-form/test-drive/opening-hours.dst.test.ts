// @vitest-environment node
import { getISODay } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Hour } from '../../../models';
import { findNearestOpeningDay } from './opening-hours';

const row = (label: string) => new Hour({ label, open: '9:00 AM', close: '6:00 PM' });

// A zone with clock changes; Node applies a new TZ at once.
const zone = process.env.TZ;
// Set before the tests build their dates, whose local fields depend on it.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined would store the text "undefined", so a variable that was not set is
  // deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the nearest day across a clock change', () => {
  it('finds Sunday the day after a Saturday night before the spring change (24 hours on is Monday)', () => {
    const now = new Date(2027, 2, 13, 23, 30);
    // 300 minutes behind UTC is winter time, which shows the zone took effect.
    expect(now.getTimezoneOffset()).toBe(300);
    const nearest = findNearestOpeningDay([row('Sunday')], now)!;
    expect([nearest.date.getDate(), getISODay(nearest.date), nearest.date.getHours()]).toEqual([14, 7, 23]);
  });

  it('keeps the time of day across the autumn change (24 hours on is still Sunday)', () => {
    const now = new Date(2027, 10, 7, 0, 30);
    // This Sunday has 25 hours, so 24 hours after 00:30 is 23:30 the same day.
    const nearest = findNearestOpeningDay([row('Monday')], now)!;
    expect([nearest.date.getDate(), getISODay(nearest.date), nearest.date.getHours()]).toEqual([8, 1, 0]);
  });
});
