/*
 * Follows the ways into the member lists: tabs, dashboard tiles, drawer items, and the counters
 * and chart slices of the interest cards. Tables pair a way in with the caption or status it must
 * lead to, and loops walk through them within one signed-in session. A pass that starts from the
 * dashboard therefore has to return there before the next one begins. The last test allows
 * animations, to see that hurried switching still ends on a single list.
 */
import type { Locator } from '@playwright/test';
import { demoAccounts } from '../standin/accounts.ts';
import { expect, test } from './support/hub.ts';
import { button } from './support/screen.ts';

test('each tab of "Matching Profiles" loads its own list, anew on every visit', async ({
  app,
  hub,
  page,
  standin,
}) => {
  // Pairs the caption of a tab with the field requested for its list. The order of the keys
  // matters, because it is compared with the tabs on screen.
  const tabs = {
    Matches: 'zktPreferids',
    Visitors: 'myvisitors',
    'Liked Profile': 'intRecAll',
    'Shortlisted You': 'slistByOthers',
    'Liked By You': 'intSendAll',
    'Shortlisted Profile': 'slistByMe',
    Visited: 'myvisits',
    'Address Seen': 'addViewbyMe',
    'Address Viewed': 'addViewbyOthers',
    'Blocked Profile': 'blockByMe',
  };
  await app.openSignedIn();
  await hub.open();
  await expect(page.getByRole('tab')).toHaveText(Object.keys(tabs));
  for (const [caption, field] of Object.entries(tabs)) {
    await hub.tab(caption).click();
    await expect(hub.list).toHaveAccessibleName(caption);
    await expect(hub.skeletons).toHaveCount(0);
    // This account has nobody under "Address Seen", so the empty notice takes the place of a first
    // row.
    await expect(
      caption === 'Address Seen' ? page.getByText('No profiles to show.') : hub.rows.first(),
    ).toBeVisible();
    // A count of one shows that the list was neither loaded ahead by another tab nor loaded twice.
    // The caption names the tab in a failure message.
    expect(standin.requests(field), caption).toHaveLength(1);
  }
  await hub.tab('Matches').click();
  await expect(hub.rows).toHaveCount(10);
  // One request came from the loop and one from this return, so the rows of a tab are not kept
  // once another tab takes over.
  expect(standin.requests('zktPreferids')).toHaveLength(2);
});

test('tiles and drawer items lead to their lists, and the back key to the dashboard', async ({
  app,
  hub,
  page,
  phone,
}) => {
  // Matches both "12 Visitors" and "12 Visitors 3 New". The anchors keep "Shortlist" from also
  // matching the tile "Shortlisted You". The result is a function, so the click waits for its turn
  // in the loop.
  const tile = (label: string) => () => button(page, new RegExp(`^\\d+ ${label}( \\d+ New)?$`)).click();
  const drawerItem = (label: string) => async () => {
    await button(page, 'Navigation Drawer').click();
    // Searched inside the dialog only, so a button of the same name on the page behind cannot be
    // hit.
    await button(page.getByRole('dialog'), label).click();
  };
  const roads = [
    [tile('Visitors'), 'Visitors'],
    [tile('Visited'), 'Visited'],
    [tile('Shortlist'), 'Shortlisted Profile'],
    [tile('Address View'), 'Address Viewed'],
    [tile('Address Seen'), 'Address Seen'],
    [tile('Shortlisted You'), 'Shortlisted You'],
    [drawerItem('Matching Profiles'), 'Matches'],
    [drawerItem('Blocked Profile'), 'Blocked Profile'],
    [drawerItem('Interest Received'), 'Liked Profile'],
    [drawerItem('Interest Send'), 'Liked By You'],
  ] as const;
  await app.openSignedIn();
  for (const [take, caption] of roads) {
    await take();
    await expect(hub.list).toHaveAccessibleName(caption);
    await expect(hub.tab(caption)).toHaveAttribute('aria-selected', 'true');
    // Nearly the whole tab must be on screen, so a strip wider than the phone has to scroll to the
    // selected tab.
    await expect(hub.tab(caption)).toBeInViewport({ ratio: 0.95 });
    await phone.pressBack();
    // The next way in starts on the dashboard, so the list has to be gone first.
    await expect(hub.list).toHaveCount(0);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await hub.open();
  await expect(hub.list).toBeVisible();
  // Here the drawer is used while a list is already open, and must change that list without a
  // detour over the dashboard.
  await drawerItem('Blocked Profile')();
  await expect(hub.list).toHaveAccessibleName('Blocked Profile');
});

/** The middle of a slice's box lies off the ring, so this finds a point on the slice itself. */
const pointOnSlice = (slice: Locator) =>
  slice.evaluate((path) => {
    // Must come before the measuring: `elementFromPoint` finds nothing outside the viewport, and
    // scrolling moves the box.
    path.closest('svg')?.scrollIntoView({ block: 'center' });
    const { left, top, right, bottom } = path.getBoundingClientRect();
    const points = [];
    for (let x = left; x < right; x += 4) for (let y = top; y < bottom; y += 4) points.push({ x, y });
    const isOn = (x: number, y: number) => document.elementFromPoint(x, y) === path;
    // Accepts a grid point only if the points 3 px to its left, right, top and bottom lie on the
    // slice too, which keeps the tap off the edges. If none qualifies, the tap goes to the corner
    // of the window and the check of the list after it fails.
    return (
      points.find(({ x, y }) => [-3, 3].every((by) => isOn(x + by, y) && isOn(x, y + by))) ?? { x: 0, y: 0 }
    );
  });

const interestHubs = [
  { title: 'Interest Received', line: 'You received interest' },
  { title: 'Interest Send', line: 'You are interested' },
];
/**
 * Maps the caption of a tab to the status in its rows. The two differ only for "Denied", whose
 * rows say "Declined".
 */
const outcomes = { Accepted: 'Accepted', Pending: 'Pending', Denied: 'Declined' };

for (const { title, line } of interestHubs) {
  test(`the counters, slices and tabs of "${title}" lead to their lists`, async ({
    app,
    hub,
    page,
    phone,
  }) => {
    const card = page.getByRole('region', { name: title });
    async function expectList(caption: string, status: string) {
      await expect(hub.title).toHaveText(title);
      await expect(hub.tab(caption)).toHaveAttribute('aria-selected', 'true');
      // The two parts sit in separate elements, so their texts join without a space, as in "You
      // received interestDeclined".
      await expect(hub.rows.first().locator('.row-status')).toHaveText(line + status);
    }
    await app.openSignedIn();
    for (const [caption, status] of Object.entries(outcomes)) {
      await card.locator('button', { hasText: caption }).click();
      await expectList(caption, status);
      await hub.back();

      // The label of a slice ends in the status and not in the caption, so the slice for "Denied"
      // is found by "Declined".
      const { x, y } = await pointOnSlice(card.locator(`path[aria-label$="${status}"]`));
      await page.touchscreen.tap(x, y);
      await expectList(caption, status);
      await phone.pressBack();
    }

    // Enters by the last outcome, so that the first click in the loop really changes the tab.
    await card.locator('button', { hasText: 'Denied' }).click();
    await expect(page.getByRole('tab')).toHaveText(Object.keys(outcomes));
    for (const [caption, status] of Object.entries(outcomes)) {
      await hub.tab(caption).click();
      await expectList(caption, status);
    }
  });
}

test('a tab that the role bars still opens from its tile', async ({ app, hub, page }) => {
  await app.openSignedIn(demoAccounts.upgrade);
  await button(page, /Shortlisted You/).click();
  await expect(hub.rows).toHaveCount(6);
  // The tab is disabled for this role, yet its tile has just opened the list with 6 rows.
  await expect(page.getByRole('tab', { disabled: true })).toHaveText(['Shortlisted You', 'Address Seen']);
});

test.describe('with animations', () => {
  test.use({ contextOptions: { reducedMotion: 'no-preference' } });

  test('quick tab switches end on one list, which fills the space between the bars', async ({
    app,
    hub,
    page,
  }) => {
    await app.openSignedIn();
    await hub.open();
    // No click waits for its list, so loads and transitions overlap, and "Visitors" is left once
    // before it is chosen for good.
    for (const caption of ['Visitors', 'Liked Profile', 'Matches', 'Visitors'])
      await hub.tab(caption).click();
    await expect(page.locator('.leaving')).toHaveCount(0);
    await expect(hub.list).toHaveAccessibleName('Visitors');
    await expect(hub.rows).toHaveCount(10);
    const [top, list, bottom] = await Promise.all(
      [page.locator('#searchTop'), hub.list, page.locator('.page-bottom')].map((part) => part.boundingBox()),
    );
    // The list must start where the top bar ends and stop where the bottom bar starts. With a top
    // bar 100 px high and a bottom bar at 580, that means y 100 and height 480.
    expect(list).toMatchObject({ y: top?.height, height: Number(bottom?.y) - Number(top?.height) });
  });
});
