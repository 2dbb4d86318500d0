/*
 * Tests the grid and its photo dialog together, over a fake server whose answers the test times
 * itself. `openGrid` signs in, attaches the grid and answers the first load with photos 1 and 2,
 * so the tests start from two tiles. They then check what survives an empty or failed reload, a
 * refused edit, a late answer and a sign-out.
 */
import { expect, test, vi } from 'vitest';
import { createTestApp } from '../../testing/testApp.ts';
import { createAddPhoto } from './addPhoto.ts';
import { createAddPhotoAudit } from './addPhotoAudit.ts';

const photo = (srno: string) => ({ srno, link: `${srno}.jpg`, isDefault: 'N', isVerify: 'Y', reason: '' });
const album = (...srnos: string[]) => ({ data: { albumTemp: { nodes: srnos.map(photo) } } });
const DONE = { data: { photoEdit: {} } };

async function openGrid() {
  const world = createTestApp();
  const { app, visit, server } = world;
  const alert = vi.fn();
  // `alert` is replaced before the grid is built, so the tests can count the messages a member
  // would see.
  vi.stubGlobal('alert', alert);
  await world.signIn({}, 'addPhoto');
  const grid = createAddPhotoAudit(app, visit, createAddPhoto(app, visit));
  grid.handleAttached();
  await server.last('phMyAlbum').answer(album('1', '2'));

  // Opens the dialog as a tap on a tile would, and gives the photo a picture of 300 by 300
  // directly, without loading an image.
  function open(srno: string) {
    grid.photoDialog.handleOpen(photo(srno));
    const opened = grid.photoDialog.currentPhoto.value;
    if (!opened) throw new Error('No photo is open');
    opened.picture.value = { currentPhotoLink: srno, imgWidth: 300, imgHeight: 300 };
    return opened;
  }
  const shown = () => grid.userPhotoAlbum.value.map(({ srno }) => srno);
  return { ...world, grid, dialog: grid.photoDialog, open, shown, alert };
}

// Both answers leave the tiles and the count of 2, but just the missing album opens the error
// dialog: an empty list is a valid answer.
test.each([
  ['an empty album', album(), false],
  ['no album', { data: {} }, true],
])('a reload that brings %s keeps the tiles', async (_, answer, isReported) => {
  const { app, server, grid, shown } = await openGrid();
  grid.handleAttached();
  await server.last('phMyAlbum').answer(answer);
  expect([shown(), grid.maxPhotoUpload.value]).toEqual([['1', '2'], 2]);
  expect(app.failures.errorDialog1.isOpen.value).toBe(isReported);
});

test('a refused "Profile Pic" is reported, and leaves the dialog and the album', async () => {
  const { server, dialog, open, alert } = await openGrid();
  dialog.makeProfilePic(open('2'));
  // The album holds `srno` as text, and the edit sends it as a number.
  expect(server.last('photoEdit').variables).toEqual({ srno: 2, cond: 'D' });
  await server.last('photoEdit').answer({ errors: [{ message: 'No' }] });
  expect(alert).toHaveBeenCalledExactlyOnceWith('Please try after sometime!!');
  expect(dialog.dialog1.isOpen.value).toBe(true);
  // The one request is the load made by `openGrid`, so the refused edit has not reloaded the
  // album.
  expect(server.requests('phMyAlbum')).toHaveLength(1);
});

test('a late deletion removes its own tile, and leaves the photo that is open now', async () => {
  const { phone, server, dialog, open, shown } = await openGrid();
  dialog.handleOKInner(open('1'));
  // The back key closes the dialog while the deletion of photo 1 is still unanswered. Photo 2 then
  // opens with its own `isDeleting`, which must be false.
  phone.pressBack();
  expect(open('2').isDeleting.value).toBe(false);
  await server.last('photoEdit').answer(DONE);
  // The answer belongs to photo 1: its tile goes, and the dialog, now showing photo 2, stays open.
  expect([shown(), dialog.dialog1.isOpen.value]).toEqual([['2'], true]);
});

test('an edit that fails after the sign-out tells nobody', async () => {
  const { app, server, dialog, open, alert } = await openGrid();
  dialog.handleOKInner(open('1'));
  // The token goes before the connection fails, so the failure belongs to a session that has
  // ended.
  app.session.removeToken();
  await server.last('photoEdit').disconnect();
  expect(alert).not.toHaveBeenCalled();
});
