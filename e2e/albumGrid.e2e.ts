import type { Route } from '@playwright/test';
import { demoAccounts } from '../standin/accounts.ts';
import { failure } from '../standin/http.ts';
import { memberOf } from '../standin/world/world.ts';
import { test } from './support/albumEditor.ts';
import { expect } from './support/fixtures.ts';

const { userid } = demoAccounts.paid;
const FULL_SIZE = /photo_album\/PHOTO\//;

test('each tab shows its photos, with their marks and their buttons', async ({ page, phone, editor }) => {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Select Photo');
  // For each tab: its name, the marks of its tiles in order, and the buttons offered for the
  // second tile, which is the one that gets opened below.
  const tabs = [
    ['Family', ['Verified', 'Verifying'], ['Cancel', 'Delete']],
    ['ID Proof', ['Verified', 'Not readable'], ['Cancel']],
    [
      'Self',
      ['Default Verified', 'Verified', 'Verified', 'Verifying', 'Face not clear'],
      ['Cancel', 'Profile Pic', 'Delete'],
    ],
  ] as const;
  for (const [name, marks, buttons] of tabs) {
    await editor.tab(name).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`${name} Photo`);
    await expect(editor.tiles).toHaveText(marks);
    await editor.tiles.nth(1).click();
    await expect(page.locator('#dialog1 .dialog-footer button')).toHaveText(buttons);
    await expect(page.locator('.wait')).toHaveCount(0);
    // With a dialog open, Back closes the dialog and stays in the album; the press after the loop,
    // with none open, leads to the dashboard.
    await phone.pressBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await phone.pressBack();
  await expect(page).toHaveTitle(/Dashboard$/);
});

test('a family photo after an "X" stays a family photo', async ({ standin, editor }) => {
  // The index serves as `srno`, so the "X" photo gets 0 and the "F" photo 1. The first has to show
  // as the default photo, the second under "Family".
  const nodes = ['X', 'F'].map((isDefault, srno) => ({ srno, link: null, isDefault, isVerify: 'Y' }));
  // The album is left and opened again because the answer must be queued before the app asks for
  // the photos.
  await editor.button('Back').click();
  standin.answerNext('phMyAlbum', { json: { data: { albumTemp: { nodes } } } });
  await editor.open();
  await expect(editor.tiles).toHaveText(['Default Verified']);
  await editor.tab('Family').click();
  await expect(editor.tiles).toHaveText(['Verified']);
});

test('a photo is deleted once the server agrees, and the profile picture never', async ({
  page,
  standin,
  editor,
}) => {
  // The first tile is the profile picture: it offers no "Profile Pic", and "Delete" leads to a
  // notice instead of a question.
  await editor.tiles.first().click();
  await expect(editor.button('Profile Pic')).toHaveCount(0);
  await editor.button('Delete').click();
  await expect(page.locator('#innerDialog')).toContainText('Please set another photo as profile pic');
  await editor.button('Ok').click();
  await expect(editor.tiles.first()).toBeFocused();

  await editor.tiles.last().click();
  await editor.button('Delete').click();
  // One answer arrives but carries an error, the other never arrives. After both, the question
  // must still be open, since the next round presses "Yes" again.
  for (const answer of [failure(200, 'Refused'), 'disconnect'] as const) {
    // Holding the answer back gives time to see the progress bar and the hidden buttons; without
    // it they could be gone before the check.
    const deletion = standin.holdNext('photoEdit');
    await editor.button('Yes').click();
    await expect(page.locator('#progressbarAudit')).toBeVisible();
    await expect(page.locator('#innerDialogFooter')).toBeHidden();
    await deletion.release(answer);
    await expect(page.locator('#progressbarAudit')).toBeHidden();
    await expect(editor.tiles).toHaveCount(5);
  }
  expect(editor.alerts).toEqual(['Please try after sometime!!', 'Please try after sometime!!']);

  await editor.button('Yes').click();
  await expect(editor.tiles).toHaveText(['Default Verified', 'Verified', 'Verified', 'Verifying']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(standin.requests('photoEdit').at(-1)?.variables).toEqual({ srno: 100014, cond: 'R' });
  // The album was read once, on opening: the grid drops the tile without asking for the list
  // again.
  expect(standin.requests('phMyAlbum')).toHaveLength(1);
});

test('a photo becomes the profile picture by either road, and shows on the dashboard', async ({
  page,
  standin,
  editor,
}) => {
  const { photos } = memberOf(standin.world, userid);
  // If a photo has no link, the default takes over. No picture's address ends in that text, so the
  // check fails instead of matching by chance.
  async function expectOnDashboard(link = 'no such photo') {
    await editor.button('Back').click();
    await expect(page).toHaveTitle(/Dashboard$/);
    await expect(page.locator(`#pageContent img[src$="${link}"]`)).toBeVisible();
  }

  // The first road: the server only marks another photo as the default, and the same tile changes
  // its label.
  await editor.tiles.nth(2).click();
  await editor.button('Profile Pic').click();
  await expect(editor.tiles.filter({ hasText: 'Default' }).locator('img')).toHaveAttribute('alt', 'Photo 3');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectOnDashboard(photos[2]?.link);

  // The dialog puts the only copy in the browser's cache, without the header that cropping needs.
  for (const photo of photos) photo.servers = ['photo'];
  await editor.open();
  await editor.tiles.nth(1).click();
  await editor.button('Profile Pic').click();
  await expect(page.getByText('Photo as a Profile Pic')).toBeVisible();
  await editor.button('Upload').click();
  // The second road uploads the cropped picture as a new photo, still to be verified. It stands at
  // the end, which is why `photos.at(-1)` is read only after this.
  await expect(editor.tiles.last()).toHaveText('Default Verifying');
  await expectOnDashboard(photos.at(-1)?.link);
});

test('"Profile Pic" waits for the open photo, and takes nothing from another', async ({
  page,
  standin,
  editor,
}) => {
  // Opens another photo first and waits until it is loaded, so that a leftover of it would show up
  // when the next one opens.
  await editor.tiles.nth(2).click();
  await expect(editor.button('Profile Pic')).toBeEnabled();
  await editor.button('Cancel').click();

  const held: Route[] = [];
  // The route is stored and not answered, so the photo stays on its way until `continue` below.
  // `times: 1` lets later loads pass.
  await page.route(FULL_SIZE, (route) => void held.push(route), { times: 1 });
  await editor.tiles.nth(1).click();
  await expect(editor.button('Profile Pic')).toBeDisabled();
  // The click does not wait for the request, so the test waits until the route has been caught
  // before it lets it go.
  await expect.poll(() => held.length).toBe(1);
  await held[0]?.continue();
  // The wait starts before the click, or a quick request could slip by. It is not awaited yet, as
  // nothing would come before the click.
  const read = page.waitForRequest(/\?crop$/);
  await editor.button('Profile Pic').click();
  expect((await read).url()).toContain(memberOf(standin.world, userid).photos[1]?.link);
  await editor.button('Back').click();

  // A photo that no server has cannot be cropped: the grid comes back.
  await page.route(FULL_SIZE, (route) => route.abort());
  await editor.tiles.nth(3).click();
  await editor.button('Profile Pic').click();
  // A third read of the album shows that the grid was loaded again after the failed crop.
  await expect.poll(() => standin.requests('phMyAlbum').length).toBe(3);
  await expect(editor.tiles).toHaveCount(5);
  expect(standin.requests('photoEdit')).toEqual([]);
});
