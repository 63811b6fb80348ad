import { describe, expect, it } from 'vitest';

// Local-time rules depend on the zone; this one has daylight-saving changes on 10 March and
// 3 November 2024. Node reads TZ again when it changes, so set it before any date is made.
process.env.TZ = 'America/New_York';
const { DateTimeHelper } = await import('./date-time-helper');

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('DateTimeHelper', () => {
  it('runs in a zone that really changes its offset across the test dates', () => {
    expect(at(2024, 3, 9).getTimezoneOffset()).toBe(300);
    expect(at(2024, 3, 11).getTimezoneOffset()).toBe(240);
    expect(at(2024, 11, 4).getTimezoneOffset()).toBe(300);
    // The spring day really is 23 hours and the autumn day 25.
    expect((at(2024, 3, 11).getTime() - at(2024, 3, 10).getTime()) / 3_600_000).toBe(23);
    expect((at(2024, 11, 4).getTime() - at(2024, 11, 3).getTime()) / 3_600_000).toBe(25);
  });

  it.each([
    ['the 23-hour spring-forward day', at(2024, 3, 10), at(2024, 3, 11), 1],
    ['the 25-hour fall-back day', at(2024, 11, 3), at(2024, 11, 4), 1],
    ['a week across spring-forward', at(2024, 3, 7, 12), at(2024, 3, 14, 12), 7],
    ['backwards across fall-back', at(2024, 11, 5), at(2024, 11, 2), -3],
    ['23:59 to 00:01 the next day', at(2024, 5, 1, 23, 59), at(2024, 5, 2, 0, 1), 1],
    ['00:01 to 23:59 the same day', at(2024, 5, 1, 0, 1), at(2024, 5, 1, 23, 59), 0],
    ['later to earlier on the same day', at(2024, 5, 1, 23, 59), at(2024, 5, 1, 0, 1), 0],
    ['a leap year', at(2024, 1, 1), at(2025, 1, 1), 366],
  ])('daysBetweenByDateTime over %s', (_name, from, to, days) => {
    expect(DateTimeHelper.daysBetweenByDateTime(from, to)).toBe(days);
  });

  it('counts timestamps as local times', () => {
    // 2024-03-10 04:30 UTC is 23:30 on 9 March in New York; 2024-03-10 05:30 UTC is 01:30 on 10 March.
    expect(
      DateTimeHelper.daysBetweenByTimeStamp(Date.UTC(2024, 2, 10, 4, 30), Date.UTC(2024, 2, 10, 5, 30)),
    ).toBe(1);
  });

  it.each([
    [at(2024, 6, 1, 0, 0), at(2024, 6, 1, 23, 59), true],
    [at(2024, 6, 1), at(2025, 6, 1), false],
    [at(2024, 6, 1), at(2024, 7, 1), false],
    [at(2024, 6, 1, 23, 59), at(2024, 6, 2, 0, 0), false],
  ])('isSameDate(%s, %s) is %s', (a, b, same) => {
    expect(DateTimeHelper.isSameDate(a, b)).toBe(same);
  });
});
