/*
 * Checks that two quick taps on one spot make one action, even when the first tap brings a
 * different control under the finger. A table says for each control how to reach it, what the
 * server should receive and what should be visible afterwards, and each row runs with two gaps.
 * Every test starts on the matching profiles, with an interest waiting from the second member. The
 * last tests guard the other side: input that must not be swallowed.
 */
import type { Locator, Page } from '@playwright/test';
import { demoAccounts, plainMembers } from '../standin/accounts.ts';
import { centreOf, tapInTurn } from './support/gestures.ts';
import { expect, test } from './support/hub.ts';
import { button, endDoubleTap, expectRest, type Step, takeSteps } from './support/screen.ts';

const [ananya, sneha] = plainMembers;
const me = demoAccounts.paid.userid;
const profileOf = ({ userid }: { userid: string }) => new RegExp(`@${userid}`);

// Animations run in these tests, so a second tap can arrive while the screen is still changing.
test.use({ contextOptions: { reducedMotion: 'no-preference' } });

test.beforeEach(async ({ app, page, standin }) => {
  // Added before the sign-in, so that it is in place when the app asks for its data. The "Decline"
  // row needs this pending interest to have a button to tap.
  standin.world.interests.push({ from: sneha.userid, to: me, status: 'Pending' });
  await app.openSignedIn();
  await takeSteps(page, ['Matching Profiles']);
});

/**
 * One row of the table. The `arrive` steps start from the list that `beforeEach` opened, and `on`
 * has to be on the screen once they are done. `shows` is what one action, and not two, leaves
 * visible.
 */
interface DoubleTap {
  arrive?: Step[];
  on: Locator;
  /** What the second tap must land on. Where it is left out, that is whatever comes under the middle. */
  over?: { steps: Step[]; control: Locator; retreat: Step[] };
  /** Every change that the server gets, those of `arrive` included. */
  posts: string[];
  shows: Locator;
}

/**
 * Each row is a function because its locators need a page, which exists only inside a running
 * test. The names are needed earlier, to generate the tests.
 */
const doubleTaps: Record<string, (page: Page) => DoubleTap> = {
  Decline: (page) => ({
    arrive: [profileOf(sneha)],
    on: button(page, 'Decline'),
    posts: ['interestInsert'],
    shows: button(page, 'Accept'),
  }),
  'Express Interest': (page) => ({
    arrive: [profileOf(ananya)],
    on: button(page.locator('#testContToolBar'), 'Express Interest'),
    posts: ['interestInsert'],
    shows: button(page, 'Withdraw Interest'),
  }),
  // The first `blockInsert` comes from the "Block" step on the way in and the second from the
  // double tap. A third would mean that both taps had acted.
  Unblock: (page) => ({
    arrive: [profileOf(ananya), 'Block'],
    on: button(page, 'Unblock'),
    posts: ['blockInsert', 'blockInsert'],
    shows: button(page.locator('#testContToolBar'), 'Express Interest'),
  }),
  'Un-BlocK': (page) => ({
    arrive: [profileOf(ananya), 'Block', 'Back'],
    on: button(page, 'Un-BlocK'),
    posts: ['blockInsert', 'blockInsert'],
    shows: button(page.locator(`#${ananya.userid}`), 'Shortlist'),
  }),
  Shortlist: (page) => ({
    on: button(page, 'Shortlist').first(),
    posts: ['slistInsert'],
    shows: button(page.locator(`#${ananya.userid}`), 'Shortlisted'),
  }),
  // The list is scrolled so that "Yes" comes up right under the finger. The empty `posts` then
  // shows that the second tap did not confirm the question, which must still be open.
  Contact: (page) => ({
    on: button(page, 'Contact').nth(1),
    over: { steps: ['Contact'], control: button(page, 'Yes'), retreat: ['Cancel'] },
    posts: [],
    shows: button(page, 'Yes'),
  }),
  Yes: (page) => ({
    arrive: ['Contact'],
    on: button(page, 'Yes'),
    posts: ['addressInsert'],
    shows: page.getByText('Email ID'),
  }),
  Back: (page) => ({
    arrive: ['Navigation Drawer', 'Add Photo', 'Add Photo'],
    on: button(page, 'Back'),
    posts: [],
    shows: page.getByText('Face not clear'),
  }),
};

/** Scrolls the list until `control` lies where `over.control` will come, and gives that point. */
async function bringUnder(page: Page, control: Locator, over: NonNullable<DoubleTap['over']>) {
  // The control can be measured only while it is shown, so it is opened, measured and put away
  // again before the list moves.
  await takeSteps(page, over.steps);
  const { y } = await centreOf(over.control);
  await takeSteps(page, over.retreat);
  // Scrolls by the difference in height. If the control is at 500 and the other one will come at
  // 420, the list moves by 80 and the control ends at 420. The horizontal position is left as it
  // is.
  await page
    .locator('#listview1')
    .evaluate((list, by) => list.scrollBy(0, by), (await centreOf(control)).y - y);
}

for (const [name, describe] of Object.entries(doubleTaps)) {
  for (const gapMs of [120, 300]) {
    test(`two taps on "${name}", ${gapMs} ms apart, are one action`, async ({ hub, page, standin }) => {
      const { arrive = [], on, over, posts, shows } = describe(page);
      await takeSteps(page, arrive);
      if (over) await bringUnder(page, on, over);
      const details = standin.holdNext('addressInsert');
      await endDoubleTap(page);
      // The top of "Yes" is where the "OK" of the empty details comes.
      const point = await centreOf(on);
      if (name === 'Yes') point.y -= 18;

      // Both taps go to fixed coordinates and not to the control, so the second hits whatever has
      // come there in the meantime.
      await tapInTurn(page, gapMs, point, point);
      void details.release();
      await expectRest(page);
      await hub.settle();
      await expect(shows).toBeVisible();
      const posted = () => standin.requests().map(({ operation }) => operation);
      // Keeps the operations that end in "Insert", so that requests for reading do not matter. The
      // comparison is exact, in number and in order.
      await expect.poll(() => posted().filter((operation) => operation.endsWith('Insert'))).toEqual(posts);
    });
  }
}

test('a third tap is dropped like the second, but steady tapping gets through', async ({
  hub,
  page,
  standin,
}) => {
  await hub.openProfile(hub.row(ananya));
  const point = await centreOf(button(hub.toolbar, 'Express Interest'));
  // Six taps must give exactly two requests, an interest and its withdrawal. Dropping just every
  // second tap would give three, and letting each dropped tap renew the wait would give one.
  await tapInTurn(page, 400, point, point, point, point, point, point);
  await expect
    .poll(() => standin.requests('interestInsert').map(({ variables }) => variables?.status))
    .toEqual(['Pending', 'Delete']);
  await expect(button(hub.toolbar, 'Express Interest')).toBeVisible();
});

test('a double click is one action too', async ({ hub, page, standin }) => {
  await hub.openProfile(hub.row(sneha));
  await button(page, 'Decline').dblclick();
  await hub.settle();
  await expect(button(page, 'Accept')).toBeVisible();
  await expect.poll(() => standin.requests('interestInsert')).toHaveLength(1);
});

test('a quick tap elsewhere, a slow one in the same place, quick keys and the double-tap zoom all count', async ({
  hub,
  page,
  standin,
}) => {
  await hub.openProfile(hub.row(ananya));
  const [shortlist, interest] = [button(hub.toolbar, 'Shortlist'), button(hub.toolbar, 'Express Interest')];
  // The gap is as short as in a double tap, but the places differ, so both taps have to count.
  await tapInTurn(page, 120, await centreOf(shortlist), await centreOf(interest));
  await expect(button(hub.toolbar, 'Shortlisted')).toBeVisible();
  await button(hub.toolbar, 'Withdraw Interest').press('Space');
  await expect(interest).toBeVisible();
  await tapInTurn(page, 600, await centreOf(interest), await centreOf(interest));
  // The four are the quick tap on the interest button, the space key that withdraws it, and the
  // two taps 600 ms apart.
  await expect.poll(() => standin.requests('interestInsert')).toHaveLength(4);

  await expect(hub.counter).toBeVisible();
  const photo = page.getByAltText('Photo 1');
  await tapInTurn(page, 120, await centreOf(photo), await centreOf(photo));
  await expect.poll(async () => (await photo.boundingBox())?.width).toBeGreaterThan(600);
});
