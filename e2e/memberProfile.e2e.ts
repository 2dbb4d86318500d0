/*
 * Checks the profile and album pages: header and toolbar while scrolling, folding sections, news
 * dialogs, withheld or failed loads, and the photo slider. The tests start signed in on the open
 * list, which stays hidden beneath a profile and is what the back key finally returns to. Several
 * tests count requests as well, to show that going back loads nothing again and that photos load
 * only when they come into view.
 */
import { awkwardMembers, plainMembers } from '../standin/accounts.ts';
import { pinchOpen, swipeLeft, swipeRight } from './support/gestures.ts';
import { expect, test } from './support/hub.ts';
import { button } from './support/screen.ts';

const [ananya, sneha, gauri] = plainMembers;

test.beforeEach(async ({ app, hub }) => {
  await app.openSignedIn();
  await hub.open();
});

test('the header and the toolbar follow the scrolling of a profile', async ({ hub, page }) => {
  const header = page.locator('#searchTopHeader');
  // The callback runs in the browser, so `top` has to be passed as an argument, and
  // `window.scrollTo` there is not this helper.
  const scrollTo = (top: number) => page.evaluate((to) => window.scrollTo(0, to), top);
  await hub.openProfile(hub.row(ananya));
  // The blocked notice exists only for a blocked member, and the test needs it to see it hide and
  // return with the toolbar.
  await button(hub.toolbar, 'Block').click();
  // Read at the top of the page, to compare with the small picture that the header shows after
  // scrolling.
  const firstPhoto = await page.getByAltText('Photo 1').getAttribute('src');

  // The photos are 360 px high.
  await scrollTo(300);
  await expect(hub.title).toBeVisible();
  await expect(hub.title).toHaveText(ananya.userid);
  await expect(header.locator('img')).toHaveAttribute('src', String(firstPhoto));
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The toolbar gives way once the like-ids come into view.
  await hub.likeIds.scrollIntoViewIfNeeded();
  await expect(hub.toolbar).toBeHidden();
  await expect(page.locator('#blockYou')).toBeHidden();

  // One pixel above the position tested before, which pins the change of the header to exactly
  // 300.
  await scrollTo(299);
  await expect(hub.title).toBeHidden();
  await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(hub.toolbar).toBeVisible();
  await expect(page.locator('#blockYou')).toBeVisible();

  await hub.openProfile(hub.likeRow(sneha));
  // The click came from far down the page, so the new profile must start at its top and not
  // inherit the scroll position.
  await expect(page.getByRole('heading', { name: 'Sneha', exact: true })).toBeInViewport();
  await expect(hub.title).toBeHidden();
});

test('the sections of a profile are open at first, and fold', async ({ hub, page }) => {
  const section = page.locator('details', { hasText: 'Partner Preferences' });
  await hub.openProfile(hub.row(ananya));
  // Counts the closed sections, so none of them may start folded.
  await expect(page.locator('details:not([open])')).toHaveCount(0);
  await section.locator('summary').click();
  await expect(section.locator('dl')).toBeHidden();
});

test('the back key retraces the road through a like-ids album', async ({ hub, page, phone, standin }) => {
  // Sneha has a row in the hidden list as well, under the same id.
  await hub.openProfile(hub.row(ananya));
  await hub.openAlbum(hub.likeRow(sneha));
  await expect(hub.title).toHaveText(sneha.userid);
  await phone.pressBack();
  // The way back must restore the scroll position too, with the row fully in view.
  await expect(hub.likeRow(sneha)).toBeInViewport({ ratio: 1 });
  await expect(hub.title).toHaveText(ananya.userid);
  await expect(page.locator('#innerAvatar img')).toHaveAttribute('src', new RegExp(ananya.userid));
  // The profile beneath the album was kept, so its return needs no second request.
  expect(standin.requests('userprofile')).toHaveLength(1);

  await hub.openAlbum(hub.likeRow(gauri));
  await button(page, 'ViewProfile').click();
  await expect(page.getByRole('heading', { name: 'Gauri', exact: true })).toBeVisible();
  // "ViewProfile" puts the new profile in place of the album and of the profile before it. One
  // press therefore leads to the list, and the next to the dashboard.
  await phone.pressBack();
  await expect(hub.row(ananya)).toBeVisible();
  await phone.pressBack();
  await expect(page.getByRole('region', { name: 'Please Review' })).toBeVisible();
});

test("a profile's news opens once, and the back key closes it on the way to the list", async ({
  hub,
  page,
  phone,
  standin,
}) => {
  const dialogs = page.locator('dialog[open]');
  const row = hub.row(awkwardMembers.allEvents);
  await hub.openProfile(row);
  await expect(dialogs.locator('h2')).toHaveText([
    'Shortlisted You !!!',
    'Viewed your address !!!',
    'Interested in you !!!',
    'Accepted you are interest !!!',
  ]);
  // The dialogs lie on top of each other with the last one uppermost, so they are closed from
  // index 3 down to 0. The locator finds open dialogs only, so the uppermost one stays the last
  // match.
  for (let open = 4; open > 0; open--) await button(dialogs.nth(open - 1), 'Ok').click();
  await button(hub.toolbar, 'Shortlist').click();
  await hub.openAlbum(hub.likeIds.getByRole('listitem').first());
  await hub.back();
  await expect(hub.likeIds).toBeVisible();
  // The return from the album shows the same profile again, but its news has already been seen.
  await expect(dialogs).toHaveCount(0);
  await hub.back();

  // Marks only the address views as new again, so a fresh visit brings one dialog instead of four.
  for (const tie of standin.world.contactViews) tie.unseen = true;
  await hub.openProfile(row);
  await expect(dialogs).toHaveCount(1);
  // A single press both closes the dialog and leaves the profile.
  await phone.pressBack();
  await expect(row).toBeVisible();
  await expect(dialogs).toHaveCount(0);
});

test('a withheld profile says so; a failed profile or album stays empty and can be left', async ({
  hub,
  page,
  standin,
}) => {
  const notice = page.getByText('This profile is not available.');
  await hub.row(awkwardMembers.withheld).locator('.row-link').click();
  await expect(notice).toBeVisible();
  await hub.back();

  // Both answers are held before the album opens, so that the spinner and later the skeleton can
  // be seen before the connection drops.
  const [album, profile] = [standin.holdNext('phUserAlbum'), standin.holdNext('userprofile')];
  await button(hub.row(ananya), /^Photos of/).click();
  await expect(page.locator('.album-layout .spinner')).toBeVisible();
  await album.release('disconnect');
  await expect(page.locator('.album-layout').locator('.spinner, img, button')).toHaveCount(0);

  await button(page, 'ViewProfile').click();
  await expect(page.locator('.profile-skeleton')).toBeVisible();
  await profile.release('disconnect');
  await expect(page.locator('.profile-layout')).toHaveCount(0);
  // A failed load must not pass for a withheld profile, nor report itself in a dialog.
  await expect(notice.or(page.getByRole('dialog'))).toHaveCount(0);
  await hub.back();
  await expect(hub.row(ananya)).toBeVisible();
});

/**
 * `y` is the height at which the fingers touch the photo, which differs between the two pages. `as
 * const` keeps the opener names literal, so that `hub[opener]` type-checks.
 */
const sliders = [
  { name: 'profile', opener: 'openProfile', y: 200 },
  { name: 'album', opener: 'openAlbum', y: 370 },
] as const;

for (const { name, opener, y } of sliders) {
  test(`the ${name}'s slider loads only the photo in view, and follows swipe and pinch`, async ({
    hub,
    page,
  }) => {
    const loaded = new Set<string>();
    page.on('request', (request) => {
      // Counts requests under `photo_album/` except those whose name goes on with `mediumPhoto`.
      // The set drops repeats, so its size is the number of different photos fetched.
      if (/photo_album\/(?!mediumPhoto)/.test(request.url())) loaded.add(request.url());
    });
    const photo = (number: number) => page.getByAltText(`Photo ${number}`);
    // The count is read after settling, so a photo fetched ahead of time would raise it.
    async function expectPhoto(number: number, loadedSoFar: number) {
      await expect(hub.counter).toHaveText(`${number}/3`);
      await expect(photo(number)).toBeInViewport({ ratio: 1 });
      await hub.settle();
      expect(loaded.size).toBe(loadedSoFar);
    }
    await hub[opener](hub.row(ananya));
    await expectPhoto(1, 1);
    await swipeLeft(page, y);
    await expectPhoto(2, 2);
    await swipeRight(page, y);
    // Going back to the first photo fetches nothing new, so the count stays at 2.
    await expectPhoto(1, 2);

    await pinchOpen(page, y);
    await expect.poll(async () => (await photo(1).boundingBox())?.width).toBeGreaterThan(600);
    // The scale of the page stays at 1, so the pinch has enlarged the photo alone.
    expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
  });
}
