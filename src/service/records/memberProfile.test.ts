/*
 * Checks how photo links are read in their different shapes, through the album and the profile
 * decoder alike, and when a null profile counts as withheld or as a failure.
 */
import { expect, test } from 'vitest';
import { jsonAnswer, profileOf, unrelated } from '../../testing/members.ts';
import { readMemberAlbum, readUserProfile } from './memberProfile.ts';

test.each([
  [
    ['a.jpg', 'b.jpg'],
    ['a.jpg', 'b.jpg'],
  ],
  ['["a.jpg"]', ['a.jpg']],
  ['a.jpg', []],
  [null, []],
])('the photo links %j are read as %j', (photoLink, links) => {
  expect(readMemberAlbum(jsonAnswer('phUserAlbum', { photoLink }), 'QZ1', unrelated).photoLink).toEqual(
    links,
  );
  expect(profileOf('QZ1', { photoLink }).photoLink).toEqual(links);
});

test('a null profile is withheld, unless errors stand beside it', () => {
  expect(readUserProfile({ data: { userprofile: null } }, unrelated)).toBeNull();
  // Here the field is JSON text that decodes to null, not null itself.
  expect(readUserProfile({ data: { userprofile: 'null' } }, unrelated)).toBeNull();
  expect(() =>
    readUserProfile({ data: { userprofile: null }, errors: [{ message: 'Down' }] }, unrelated),
  ).toThrow('Down');
});
