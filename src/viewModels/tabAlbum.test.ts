/*
 * Feeds one image object back into the album's error handler twice and records the address it
 * holds after each step.
 */
import { expect, test } from 'vitest';
import { createTestApp } from '../testing/testApp.ts';
import { createTabAlbum } from './tabAlbum.ts';

test('a photo that fails is looked for on the web server, and then given up', () => {
  const { app, visit } = createTestApp();
  const { actionOnPhoto, errorOnActionPhoto } = createTabAlbum(app, visit);
  const target = { src: actionOnPhoto('a.jpg') };
  const tried = [target.src];
  // The handler picks the next address from the current `src`, so the same object must go through
  // both rounds.
  for (const _ of [1, 2]) {
    errorOnActionPhoto({ target }, { link: 'a.jpg' });
    tried.push(target.src);
  }
  expect(tried).toEqual([
    'https://photos.test/img/photo_album/a.jpg',
    'https://web.test/img/photo_album/a.jpg',
    'css/images/image-not-found.jpg',
  ]);
});
