/*
 * Checks what surrounds the screens: the back key, the drawer, the bars, the switches between
 * screens and the content policy. The phone fixture plays the device, taking the presses of the
 * back key and recording the exit and the style of the status bar. Most tests are walks in which
 * each step starts where the previous one ended, so steps cannot be reordered freely.
 */
import { demoAccounts } from '../standin/accounts.ts';
import { expect, test } from './support/fixtures.ts';
import { type Step, setInsets, takeSteps } from './support/screen.ts';
import { memberCard, openDrawer, pickInBottomBar, pickInDrawer, signIn } from './support/shell.ts';

test('the back key leads from a hub to the dashboard, and only then offers the exit', async ({
  app,
  page,
  phone,
}) => {
  const exit = page.getByRole('dialog', { name: 'Do you want to exit?' });
  await app.openSignedIn();
  await pickInBottomBar(page, 'Matching Profiles');
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
  await phone.pressBack();
  await expect(memberCard(page)).toBeVisible();
  await expect(exit).toBeHidden();

  await phone.pressBack();
  // "No" must leave the app running and the question repeatable, since the next press has to bring
  // it up again.
  await exit.getByRole('button', { name: 'No' }).click();
  await expect(exit).toBeHidden();
  expect(phone.exited).toBe(false);
  await phone.pressBack();
  await exit.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => phone.exited).toBe(true);
});

test('the drawer shows the member, leads to the lists, and closes on a tap beside it', async ({
  app,
  page,
}) => {
  const drawer = page.locator('#navDrawer');
  const tab = page.getByRole('tab', { selected: true });
  await app.openSignedIn();
  await pickInDrawer(page, 'Blocked Profile');
  await expect(tab).toHaveText('Blocked Profile');

  await openDrawer(page);
  await expect(drawer.getByRole('heading')).toHaveText(demoAccounts.paid.name);
  await expect(drawer.locator('[aria-current=page]')).toHaveText('Matching Profiles');
  await page.touchscreen.tap(350, 400);
  await expect(drawer).toBeHidden();
  // Once the drawer has closed, the focus must be back on the button that opens it.
  await expect(page.getByRole('button', { name: 'Navigation Drawer' })).toBeFocused();

  // The hub was last left on "Blocked Profile", so "Matches" in the last row shows that the drawer
  // opens a hub on its first list and not on the one seen before.
  for (const [item, opens] of [
    ['Interest Received', 'Liked Profile'],
    ['Interest Send', 'Liked By You'],
    ['Matching Profiles', 'Matches'],
  ] as const) {
    await pickInDrawer(page, item);
    await expect(tab).toHaveText(opens);
  }
});

test("the drawer's photo is tried again with the next summary", async ({ app, page }) => {
  const photo = page.locator('#profile-photo');
  // Blocks the album addresses, which forces the fallback picture. Once the block is lifted, the
  // return to the dashboard brings a new summary, and with it the real address must be tried
  // again.
  await page.route(/photo_album/, (route) => route.abort());
  await app.openSignedIn();
  await expect(photo).toHaveAttribute('src', /image-not-found/);
  await page.unrouteAll();
  await takeSteps(page, ['Matching Profiles', page.getByRole('tab', { name: 'Visitors' }), 'Dashboard']);
  await expect(photo).toHaveAttribute('src', /photos\.localhost/);
});

test("after a screen's code failed to load, the bar and the back key belong to the dashboard", async ({
  app,
  page,
  phone,
}) => {
  await app.openSignedIn();
  // Set only after the sign-in, when the dashboard's own code has already loaded. The abort
  // therefore hits the code that the next screen still needs.
  await page.route(/assets\/.*\.js$/, (route) => route.abort());
  await pickInBottomBar(page, 'Search');
  await page.locator('#errorDialog1').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('.bottom-navigation [aria-current=page]')).toHaveText('Dashboard');
  await phone.pressBack();
  await expect(page.locator('#exitApp')).toBeVisible();
});

test("the status bar's icons stand out from whatever is under it", async ({ app, page, phone, standin }) => {
  // Returns a function, so the scrolling happens when its turn comes among the steps and not while
  // the table is being built.
  const scrollTo = (top: number) => () => page.evaluate((to) => window.scrollTo(0, to), top);
  // Each row continues from the screen where the row before it ended. The sign-in screen comes
  // three times: dark with a top inset of 24, light with 0, and dark again with 24. The style thus
  // depends on whether the page reaches under the bar, not on the screen alone.
  const places: [name: string, steps: Step[], ground: string][] = [
    ['drawer', ['Navigation Drawer'], 'DARK'],
    ['list', ['Matching Profiles'], 'LIGHT'],
    ['album', [/^Photos of/], 'DARK'],
    ['scrolled profile', ['ViewProfile', scrollTo(500)], 'LIGHT'],
    ["profile's photos", [scrollTo(0)], 'DARK'],
    ['dashboard', ['Back', 'Dashboard'], 'LIGHT'],
    ['own album', ['My photos'], 'DARK'],
    ['album editor', ['Edit Photo Album'], 'LIGHT'],
    ['sign-in', ['Back', 'Navigation Drawer', 'Sign Out'], 'DARK'],
    ['a web view that is kept clear of the bar', [() => setInsets(page, { top: 0, bottom: 0 })], 'LIGHT'],
    ['sign-in again', [() => setInsets(page, { top: 24, bottom: 16 })], 'DARK'],
  ];
  await setInsets(page, { top: 24, bottom: 16 });
  await app.openSignedIn();
  for (const [name, steps, ground] of places) {
    await takeSteps(page, steps);
    await expect.poll(() => phone.statusBarStyle, name).toBe(ground);
  }
  // The held answer keeps the sign-in busy, so the overlay stays up long enough to be checked. The
  // style was "DARK" just before, so "LIGHT" must come from the overlay.
  standin.holdNext('loginAuthNew');
  await signIn(page, demoAccounts.paid);
  await expect.poll(() => phone.statusBarStyle, 'busy overlay').toBe('LIGHT');
});

test('the content keeps clear of both bars', async ({ app, page }) => {
  const edges = (selector: string) =>
    page.locator(selector).evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      // The two numbers are copied into a plain object because the result is serialised on its way
      // from the page to the test.
      return { top, bottom };
    });
  await app.openSignedIn();
  expect((await edges('.member-card')).top).toBeGreaterThanOrEqual((await edges('.page-top')).bottom);
  // Only at the very end of the page can the bottom bar cover the last section, so that is where
  // the two edges are compared.
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
  expect((await edges('.interests:last-child')).bottom).toBeLessThanOrEqual(
    (await edges('.page-bottom')).top,
  );
});

test('with animations on, screens fade or zoom in and the one that left goes', async ({
  app,
  page,
  phone,
}) => {
  const screens = page.locator('#pageContent > .module');
  const startingPoints: unknown[] = [];
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.exposeFunction('noteSwitch', (transform: unknown) => startingPoints.push(transform));
  // Has to be installed before the app opens, since an init script runs only in pages loaded
  // afterwards. It wraps `animate`, notes the first `transform` of animations on the direct
  // children of the content, and then calls the original so that the switch still runs.
  await page.addInitScript(() => {
    const { animate } = Element.prototype;
    Element.prototype.animate = function (frames, options) {
      if (this.matches('#pageContent > *')) Reflect.get(window, 'noteSwitch')(Object(frames).transform[0]);
      return animate.call(this, frames, options);
    };
  });
  await app.open();
  await signIn(page, demoAccounts.paid);
  await expect(memberCard(page)).toBeVisible();
  await pickInBottomBar(page, 'Matching Profiles');
  await expect(page.getByRole('tab', { name: 'Matches' })).toBeVisible();
  await phone.pressBack();
  // Hidden tabs are counted too, so the test waits until the hub has really been removed before it
  // starts the next switch.
  await expect(page.getByRole('tab', { includeHidden: true })).toHaveCount(0);
  await pickInDrawer(page, 'Sign Out');

  await expect(page.locator('.signin-bg-img')).toHaveCSS('opacity', '1');
  await expect(screens).toHaveCount(1);
  // Four switches follow the opening page: sign-in, hub, back and sign-out. The two between
  // dashboard and hub zoom from 1.06, while the outer two only fade. A further animation on a
  // screen would add an entry and fail.
  expect(startingPoints).toEqual(['none', 'scale(1.06)', 'scale(1.06)', 'none']);
});

test('the content policy refuses inline script, foreign script and evaluated text', async ({
  app,
  page,
  pageErrors,
}) => {
  await app.open();
  await page.evaluate(() => {
    // One script has inline text and one a foreign address; the timer below adds the evaluated
    // text. That makes three refusals, one for each kind.
    for (const source of [{ text: 'document.title = "ran"' }, { src: 'http://web.localhost/foreign.js' }]) {
      document.head.append(Object.assign(document.createElement('script'), source));
    }
    // From a timer, since the test's own code is exempt from the policy.
    setTimeout(() => window.setTimeout('document.title = "ran"'));
  });
  await expect.poll(() => pageErrors).toHaveLength(3);
  // `splice` empties the shared list while reading it. The `s` flag lets the pattern run across
  // line breaks, so it finds three mentions of the directive in the joined messages.
  expect(pageErrors.splice(0).join()).toMatch(/(script-src.*){3}/s);
  await expect(page).not.toHaveTitle('ran');
});
