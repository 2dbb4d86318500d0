/*
 * Checks how a leading "X" is settled and which codes each album tab shows.
 */
import { expect, test } from 'vitest';
import { isOfType, settleProfileMark } from './photoTypes.ts';

/**
 * One photo for each letter, so "XF" is an album of two.
 */
const album = (codes: string) => [...codes].map((isDefault) => ({ isDefault }));

test.each([
  ['X', 'Y'],
  ['XYX', 'YNX'],
  ['XF', 'YF'],
  ['XI', 'YI'],
  ['NX', 'NX'],
  ['', ''],
])('an album coded "%s" settles as "%s"', (given, settled) => {
  expect(settleProfileMark(album(given))).toEqual(album(settled));
});

test.each([
  ['self', 'YN'],
  ['family', 'F'],
  ['proof', 'I'],
  ['other', ''],
])('the type "%s" shows the photos coded "%s"', (albTyp, shown) => {
  // "X" belongs to no tab, so an unsettled mark would be shown nowhere.
  expect(album('YNFIX').filter((photo) => isOfType(albTyp, photo))).toEqual(album(shown));
});
