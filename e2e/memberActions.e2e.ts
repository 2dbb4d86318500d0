/*
 * Checks that shortlisting, blocking and interests show wherever the same member appears, reach
 * the server and outlast a reload, or are taken back when refused. The tests start signed in with
 * the hub open, make a change in one place, such as a row, a toolbar, an album or the like-ids,
 * and look for it in another. Before a reload they wait with `posted`, because a request cut off
 * by the reload would be lost. Held answers set up the cases where a change, a load and a second
 * change overlap.
 */
import { demoAccounts, plainMembers } from '../standin/accounts.ts';
import type { Standin } from '../standin/standin.ts';
import type { Interest } from '../standin/world/world.ts';
import { drag } from './support/gestures.ts';
import { expect, test } from './support/hub.ts';
import { button } from './support/screen.ts';

/**
 * The tests count on the first two having rows in the list that opens first, and on the other
 * three being among the like-ids of `sneha`.
 */
const [ananya, sneha, gauri, rutuja, isha] = plainMembers;
const me = demoAccounts.paid.userid;

/** Waits until the server has had all the changes, so that a reload cuts none off. */
const posted = (standin: Standin, operation: string, count: number) =>
  expect.poll(() => standin.requests(operation).length).toBe(count);

test.beforeEach(async ({ app, hub }) => {
  await app.openSignedIn();
  await hub.open();
});

test('shortlisting works from a row, a profile, an album and the like-ids, and lasts', async ({
  app,
  hub,
  page,
  standin,
}) => {
  await button(hub.row(ananya), 'Shortlist').click();
  await posted(standin, 'slistInsert', 1);
  await hub.openAlbum(hub.row(ananya));
  // The album already shows the change made on the row, so this press takes it back. The row must
  // then offer "Shortlist" again, and the press after that shortlists for good.
  await button(page, 'Shortlisted').click();
  await hub.back();
  await button(hub.row(ananya), 'Shortlist').click();

  await hub.openProfile(hub.row(sneha));
  await button(hub.likeRow(gauri), 'Shortlist').click();
  await expect(button(hub.likeRow(gauri), 'Shortlisted')).toBeVisible();
  await hub.openAlbum(hub.likeRow(rutuja));
  await button(page, 'Shortlist').click();
  await hub.back();
  // Back from that album, the profile's actions reach its own row again.
  await button(hub.toolbar, 'Shortlist').click();
  await expect(button(hub.likeRow(rutuja), 'Shortlisted')).toBeVisible();
  await hub.openProfile(hub.likeRow(isha));
  await button(hub.toolbar, 'Shortlist').click();
  await expect(button(hub.toolbar, 'Shortlisted')).toBeVisible();
  // One step back is enough to reach the list, although this profile was opened from another one.
  await hub.back();
  for (const member of [ananya, sneha]) await expect(button(hub.row(member), 'Shortlisted')).toBeVisible();

  // `ananya` was switched on, off and on again, which makes 3 requests. The other four members add
  // one each, giving 7.
  await posted(standin, 'slistInsert', 7);
  // After the reload the list can only come from what the server has stored.
  await app.open();
  await hub.open('Shortlisted Profile');
  for (const member of [ananya, sneha, gauri, rutuja, isha]) {
    await expect(button(hub.row(member), 'Shortlisted')).toBeVisible();
  }
});

test('a member is blocked on the profile, and unblocked there or on the row', async ({
  app,
  hub,
  page,
  standin,
}) => {
  for (const member of [ananya, sneha]) {
    await hub.openProfile(hub.row(member));
    await button(hub.toolbar, 'Block').click();
    await expect(page.locator('#blockYou')).toBeVisible();
    await expect(hub.toolbar.getByRole('button')).toHaveText(['Unblock']);
    // By this second pass `ananya` is blocked, but her row among the like-ids keeps its three
    // buttons, because a like-ids record says nothing of blocks.
    if (member === sneha) {
      await expect(hub.likeRow(ananya).locator('.row-buttons button')).toHaveCount(3);
      await expect(hub.likeRow(ananya)).not.toContainText('BLOCKED');
    }
    await hub.back();
    await expect(hub.row(member)).toContainText('BLOCKED');
  }

  await posted(standin, 'blockInsert', 2);
  await app.open();
  await hub.open('Blocked Profile');
  await button(hub.row(ananya), 'Un-BlocK').click();
  await hub.openProfile(hub.row(sneha));
  await button(hub.toolbar, 'Unblock').click();
  await expect(page.locator('#blockYou')).toHaveCount(0);
  await hub.back();
  // Unblocked members keep their rows in the open list, now with the ordinary buttons. They drop
  // out only when the list is loaded again.
  for (const member of [ananya, sneha]) await expect(button(hub.row(member), 'Contact')).toBeVisible();

  // `blockInsert` serves for both directions: 2 blocks and 2 unblocks make 4 requests.
  await posted(standin, 'blockInsert', 4);
  await app.open();
  await hub.open('Blocked Profile');
  // The two rows left belong to members whom this test has not touched.
  await expect(hub.rows).toHaveCount(2);
  await expect(hub.row(ananya).or(hub.row(sneha))).toHaveCount(0);
});

test('an interest is sent, withdrawn, declined and accepted, and lasts', async ({ app, hub, standin }) => {
  // Takes the direct children of the line, so comparing them with `offered` also catches a choice
  // too many.
  const choices = hub.toolbar.locator('.toolbar-line > *');
  // The list on screen may have been loaded before this entry. The reload at the end of the first
  // step brings it in, well before `sneha` has her turn in the third.
  standin.world.interests.push({ from: sneha.userid, to: me, status: 'Pending' });
  // The order matters, since a step starts from the state that the one before it left on the
  // server. Declining, for instance, is what leaves "Accept" as the only choice in the last step.
  const steps = [
    {
      member: ananya,
      offered: ['Express Interest'],
      press: 'Express Interest',
      rowShows: 'Interest Pending',
    },
    {
      member: ananya,
      offered: ['Withdraw Interest'],
      press: 'Withdraw Interest',
      rowShows: 'Express Interest',
    },
    { member: sneha, offered: ['Accept', 'Decline'], press: 'Decline', rowShows: 'Interest Declined' },
    { member: sneha, offered: ['Accept'], press: 'Accept', rowShows: 'Interest Accepted' },
  ];
  for (const [index, { member, offered, press, rowShows }] of steps.entries()) {
    // Matches whatever interest label the row bears at this step. The press only opens the
    // profile, and the choice itself is made in the toolbar.
    await button(hub.row(member), /Interest/).click();
    await expect(choices).toHaveText(offered);
    await button(hub.toolbar, press).click();
    await hub.back();
    await expect(button(hub.row(member), rowShows)).toBeVisible();

    // The record of requests runs on across reloads, so the expected count grows by one with each
    // step.
    await posted(standin, 'interestInsert', index + 1);
    await app.open();
    await hub.open();
    await expect(button(hub.row(member), rowShows)).toBeVisible();
  }
  await hub.openProfile(hub.row(sneha));
  await expect(hub.toolbar.locator('.toolbar-line p')).toHaveText('Interest Accepted');
});

test('a refused change shows at once, and is taken back in silence', async ({ hub, page, standin }) => {
  // While the answer is held, "Unblock" can only come from the app itself, which shows the change
  // before the server has agreed.
  const block = standin.holdNext('blockInsert');
  await hub.openProfile(hub.row(ananya));
  await button(hub.toolbar, 'Block').click();
  await expect(button(hub.toolbar, 'Unblock')).toBeVisible();
  // The refusal arrives as an ordinary answer and not as a failed request, and still has to undo
  // the change.
  await block.release({ json: { data: { blockInsert: { string: '' } } } });
  await expect(button(hub.toolbar, 'Block')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await hub.back();
  await expect(button(hub.row(ananya), 'Contact')).toBeVisible();
});

test('a change by way of the like-ids shows in the row, whose button then does what it says', async ({
  hub,
  standin,
}) => {
  await hub.openProfile(hub.row(sneha));
  await button(hub.toolbar, 'Block').click();
  await hub.back();
  await hub.openProfile(hub.row(ananya));
  await expect(hub.likeRow(sneha)).toBeVisible();
  await button(hub.likeRow(sneha), 'Shortlist').click();
  // A like-ids record tells of no block, and so lifts none.
  await expect(hub.row(sneha)).toContainText('BLOCKED');
  await hub.openProfile(hub.likeRow(sneha));
  await button(hub.toolbar, 'Unblock').click();
  await hub.back();

  // The row must have taken over the shortlisting done in the like-ids. If it still acted on its
  // old state, this press would shortlist again instead of removing the entry.
  await button(hub.row(sneha), 'Shortlisted').click();
  await expect(button(hub.row(sneha), 'Shortlist')).toBeVisible();
  // Two requests of each kind: shortlisted and removed, blocked and unblocked.
  await posted(standin, 'slistInsert', 2);
  await posted(standin, 'blockInsert', 2);
  const { shortlists, blocks } = standin.world;
  // Filters anew at each poll, but over arrays fetched once, so it relies on the server changing
  // them in place.
  const ties = () => [...shortlists, ...blocks].filter(({ from, to }) => from === me && to === sneha.userid);
  await expect.poll(ties).toEqual([]);
});

test('a refresh that lands under an open profile stays joined to it', async ({ hub, page, standin }) => {
  // Waits for the first load to finish, or the hold below could catch that request instead of the
  // refresh.
  await expect(hub.row(ananya)).toBeVisible();
  const refresh = standin.holdNext('zktPreferids');
  await drag(page, [
    [180, 150],
    [180, 400],
  ]);
  // The refresh must be under way before the profile opens, or the two would not overlap.
  await refresh.arrived;
  await hub.openProfile(hub.row(ananya));
  // New rows now replace the ones the profile was opened from. A profile bound to the old row
  // would leave the new one without the change made next.
  await refresh.release();
  await hub.settle();
  await button(hub.toolbar, 'Shortlist').click();
  await hub.back();
  await expect(button(hub.row(ananya), 'Shortlisted')).toBeVisible();
});

test('an album and a profile that overtake a change show it, and its roll-back', async ({
  hub,
  page,
  standin,
}) => {
  // The change stays unanswered while the album and the profile load, so their own data may not
  // contain it yet.
  const change = standin.holdNext('slistInsert');
  await button(hub.row(ananya), 'Shortlist').click();
  await hub.openAlbum(hub.row(ananya));
  await expect(button(page, 'Shortlisted')).toBeVisible();
  await button(page, 'ViewProfile').click();
  await expect(button(hub.toolbar, 'Shortlisted')).toBeVisible();
  // The roll-back has to reach a profile that was opened only after the change was made.
  await change.release('disconnect');
  await expect(button(hub.toolbar, 'Shortlist')).toBeVisible();
});

test('a slow "Decline" never overtakes the "Accept" after it', async ({ hub, standin }) => {
  // Kept in a variable so that the last line can read the status the server writes into this same
  // object.
  const interest: Interest = { from: sneha.userid, to: me, status: 'Pending' };
  standin.world.interests.push(interest);
  const decline = standin.holdNext('interestInsert');
  await hub.openProfile(hub.row(sneha));
  await button(hub.toolbar, 'Decline').click();
  await button(hub.toolbar, 'Accept').click();
  await expect(hub.toolbar).toContainText('Interest Accepted');
  // Gives an "Accept" sent too early the time to reach the server. The "Decline" released after it
  // would then have the last word, and the status would end as "Declined".
  await hub.settle();
  await decline.release();
  await expect.poll(() => interest.status).toBe('Accepted');
});

test('"Kundali Match" opens the page for the member on view', async ({ hub, phone, standin }) => {
  await hub.openProfile(hub.row(sneha));
  await button(hub.toolbar, 'Kundali Match').click();
  // The browser opens some time after the click, so the poll has to bear an empty list at first.
  await expect
    .poll(() => phone.browsers[0]?.url)
    .toContain(`webpage=appKundliMatch.jsp&kundliId=${sneha.userid}&token=Bearer`);
  // Loading this page is the signal on which the app closes the browser. The profile beneath must
  // still be there, without a second request for it.
  await phone.browsers[0]?.load('https://web.test/updated.html');
  await expect.poll(() => phone.browsers[0]?.closed).toBe(true);
  await expect(hub.toolbar).toBeVisible();
  expect(standin.requests('userprofile')).toHaveLength(1);
});
