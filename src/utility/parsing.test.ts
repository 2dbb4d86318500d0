/*
 * Checks the JSON test, the reading of a token's payload and the strict whole-number filter on
 * good and bad text.
 */
import { expect, test } from 'vitest';
import { filterInt, IsValidJSONString, parseValue } from './util.ts';

test('any JSON text is valid, and an error page or nothing is not', () => {
  const texts = ['{"a":1}', '[]', '7', 'null', '', 'Bad Gateway'];
  expect(texts.filter(IsValidJSONString)).toEqual(['{"a":1}', '[]', '7', 'null']);
});

test('a payload is read from base64url without padding, Devanagari included', () => {
  const payload = { marks: '??????>>>>>>', name: 'रोहन' };
  const encoded = Buffer.from(JSON.stringify(payload)).toString('base64url');
  // Guards the sample itself: it must hold "_" and "-" twice, the characters that plain base64
  // writes as "/" and "+", so replacing just the first of each would not decode it.
  expect(encoded).toMatch(/_.*_.*-.*-/);
  expect(parseValue(`header.${encoded}.signature`)).toEqual(payload);
});

test.each([
  ['+12', 12],
  ['-Infinity', -Infinity],
  ['Other', 0],
  ['12a', NaN],
  ['1.5', NaN],
  ['', NaN],
])('filterInt reads "%s" as %d', (text, number) => {
  expect(filterInt(text)).toBe(number);
});
