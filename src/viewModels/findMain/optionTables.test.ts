/*
 * Pins sample height labels, both ends of the range included, and checks that no caste code is
 * used twice, since the codes are assigned by position.
 */
import { expect, test } from 'vitest';
import { allCaste } from './castes.ts';
import { allHeight } from './optionTables.ts';

test.each([
  ['1', '4ft 5in - 134cm'],
  ['3', '4ft 7in - 139cm'],
  ['8', '5ft - 152cm'],
  ['32', '7ft - 213cm'],
])('height %s reads %s', (value, label) => {
  expect(allHeight).toContainEqual({ value, label });
});

test('no run of caste codes overlaps another', () => {
  expect(new Set(allCaste.map((caste) => caste.value)).size).toBe(allCaste.length);
});
