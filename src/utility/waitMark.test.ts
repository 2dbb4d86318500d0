/*
 * Checks the search for a marked ancestor and the switching of its mark as a pair, since the
 * result of the search is passed straight to `waitImage`, whatever it is.
 */
import { expect, test } from 'vitest';
import { findMatchingParentNodeContWaitClass, waitImage } from './util.ts';

function photoIn(tileClass: string) {
  const tile = Object.assign(document.createElement('div'), { className: tileClass });
  const photo = tile.appendChild(document.createElement('button')).appendChild(document.createElement('img'));
  return { tile, photo };
}

test('the mark of the tile around a photo follows the exact modes', () => {
  const { tile, photo } = photoIn('galleryPanel wait');
  const found = findMatchingParentNodeContWaitClass(photo);
  // The order matters: the tile begins marked, so "stop" must leave the mark before "Stop" removes
  // it, and "start" must leave it off before "Start" restores it.
  const classes = ['stop', 'Stop', 'start', 'Start'].map((mode) => {
    waitImage(found, mode);
    return tile.className;
  });
  expect(classes).toEqual(['galleryPanel wait', 'galleryPanel', 'galleryPanel', 'galleryPanel wait']);
});

test('without a marked tile the search gives true outside the document, null inside, both harmless', () => {
  const { tile, photo } = photoIn('galleryPanel');
  const outside = findMatchingParentNodeContWaitClass(photo);
  // Once the tile is attached, the same climb ends at the document instead of at a node without a
  // parent, which changes the result from true to null.
  document.body.append(tile);
  const results = [outside, findMatchingParentNodeContWaitClass(photo)];

  expect(results).toEqual([true, null]);
  for (const result of results) expect(() => waitImage(result, 'Stop')).not.toThrow();
});
