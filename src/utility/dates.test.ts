/*
 * Checks ages, day validation, date parsing and clock sums against fixed examples on both sides of
 * their limits, such as the day before a birthday and the birthday itself.
 */
import { expect, test } from 'vitest';
import { addTimes, calculateAge, isDate, parseDate } from './util.ts';

test.each([
  ['2020-05-31', 29],
  ['2020-06-14', 29],
  ['2020-06-15', 30],
  ['2020-07-01', 30],
])('born on 15 June 1990, on %s one is %d', (day, age) => {
  expect(calculateAge(parseDate('1990-06-15'), parseDate(day))).toBe(age);
});

test('a date is read as local midnight', () => {
  expect(parseDate('2024-01-31')).toEqual(new Date(2024, 0, 31));
});

test('only real days, and the empty text, are dates', () => {
  const good = ['', '29/2/2000', '29-02-2024', '31/12-1999'];
  const bad = ['29/2/1900', '29/2/2023', '31/4/2024', '0/1/2024', '1/0/2024', '1/13/2024', '1/1/24'];
  expect([...good, ...bad].filter(isDate)).toEqual(good);
});

// In the first row 30 + 45 seconds give 15 and carry 1, and 20 + 50 + 1 minutes give 11 and carry
// 1. The third reaches 100 hours, of which two digits are kept.
test.each([
  ['2024-03-01T10:20:30', '1:50:45', 'T12:11:15'],
  ['2024-03-01T23:00:05.250Z', '2', 'T25:00:05'],
  ['T99:59:59', 'x:0:1', 'T00:00:00'],
  ['10:20:30', '1:00:00', 'T01:20:30'],
])('%s plus %s is %s', (stamp, duration, sum) => {
  expect(addTimes(stamp, duration)).toBe(sum);
});
