/**
 * @jest-environment ./jest/newYorkTimeEnvironment.js
 */
import { calcDaysBetween2Dates, calcDaysSinceToday, isAfter } from './dateFormatters';

const HOUR = 3_600_000;
// 31 March 2021, noon in New York (after the switch to summer time on 14 March).
const NOW = new Date(2021, 2, 31, 12);

describe('day counts', () => {
  beforeEach(() => {
    // calcDaysSinceToday reads Date.now(), so freezing the clock makes each offset from NOW exact
    // to the millisecond.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Halves round to the larger number before the sign is dropped, so 36 hours ago is −1.5 → −1 →
  // 1, but 36 hours ahead is 1.5 → 2. Eleven hours ago is −0.46, which rounds to −0; Math.abs
  // makes it 0, and toBe tells the two apart.
  it.each([
    { when: 'exactly 36 hours ago', offset: -36 * HOUR, days: 1 },
    { when: 'exactly 36 hours ahead', offset: 36 * HOUR, days: 2 },
    { when: '11 hours ago', offset: -11 * HOUR, days: 0 },
    { when: '3 days ahead', offset: 72 * HOUR, days: 3 },
    { when: 'right now', offset: 0, days: 0 },
  ])('a date $when is $days days from today', ({ offset, days }) => {
    expect(calcDaysSinceToday(new Date(NOW.getTime() + offset).toISOString())).toBe(days);
  });

  // Texts without a time are read as midnight UTC and lie exactly 30 days apart. The local dates
  // are 719 hours apart, 29.96 days, which rounds to 30.
  it('counts whole days between two dates in either order', () => {
    expect(calcDaysBetween2Dates('2021-03-01', '2021-03-31')).toBe(30);
    expect(calcDaysBetween2Dates('2021-03-31', '2021-03-01')).toBe(30);
    // local midnights across the summer-time switch are 30 days less one hour apart
    expect(calcDaysBetween2Dates(new Date(2021, 2, 1), new Date(2021, 2, 31))).toBe(30);
  });

  it('counts 0 days when a date is missing or unreadable', () => {
    expect(calcDaysSinceToday(undefined)).toBe(0);
    expect(calcDaysSinceToday('not a date')).toBe(0);
    expect(calcDaysBetween2Dates('2021-03-01', null)).toBe(0);
  });
});

describe('isAfter', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The limit is the frozen noon moved back by the amount: 28 February for one month, 31 March
  // 2019 for two years. An equal instant gives false, as the comparison is strict.
  it.each([
    // a calendar month back from 31 March is 28 February, not 1 March
    ['1 March, within the last month', '2021-03-01', 1, 'month', true],
    ['27 February, before the last month', '2021-02-27', 1, 'month', false],
    ['a text amount of days', '2021-03-25', '7', 'days', true],
    ['exactly 7 days back is not after', new Date(2021, 2, 24, 12), 7, 'days', false],
    ['last spring, within two years', '2020-04-01', 2, 'year', true],
    ['no date', undefined, 7, 'days', false],
  ] as const)('%s', (_case, date, amount, unit, expected) => {
    expect(isAfter(date, amount, unit)).toBe(expected);
  });
});
