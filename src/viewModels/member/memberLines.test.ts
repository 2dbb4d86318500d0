/*
 * Pins `Upper` on a word, an empty string and null, through `map`.
 */
import { expect, test } from 'vitest';
import { Upper } from './memberLines.ts';

test('only the first letter is upper-cased, and a missing text stays blank', () => {
  expect(['fond of hills', '', null].map(Upper)).toEqual(['Fond of hills', '', '']);
});
