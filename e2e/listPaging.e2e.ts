/*
 * Drives the member lists in a browser and checks how they load page by page. The tests arrange
 * the next answer of `standin` with `holdNext` or `answerNext`, then scroll, pull or leave the
 * list, and compare the offsets recorded on the server side with the rows on screen. The
 * arrangement has to come before the action that sends the request. Between them the tests cover
 * short and failed pages, a kept scroll position and the refresh by pulling down.
 */
import { demoAccounts, plainMembers } from '../standin/accounts.ts';
import type { Standin } from '../standin/standin.ts';
import { drag } from './support/gestures.ts';
import { expect, test } from './support/hub.ts';
import { button } from './support/screen.ts';

/**
 * Takes the first run of digits in each recorded query as its offset, so a list that has asked for
 * three pages of ten gives [0, 10, 20]. A query without digits gives NaN, which matches no
 * expected array.
 */
const offsets = (standin: Standin, field: string) =>
  standin.requests(field).map(({ query }) => Number(query.match(/\d+/)?.[0]));

test.beforeEach(({ app }) => app.openSignedIn());

test('a list loads a page at each scroll to its end, until a short one', async ({ hub, standin }) => {
  // Held before the list opens, or the page could arrive before the skeleton rows are looked for.
  const firstPage = standin.holdNext('myvisitors');
  await hub.open('Visitors');
  await expect(hub.skeletons.first()).toBeVisible();
  await expect(hub.list).not.toContainText('No profiles');
  await firstPage.release();
  await expect(hub.rows).toHaveCount(10);
  await hub.settle();
  expect(offsets(standin, 'myvisitors')).toEqual([0]);

  // The third page brings only 3 rows, which marks the end. The last scroll therefore leaves 23
  // rows and sends nothing, and the offsets stop at 20 instead of reaching 30.
  for (const count of [20, 23, 23]) {
    await hub.scrollListToEnd();
    await expect(hub.rows).toHaveCount(count);
  }
  await hub.settle();
  expect(offsets(standin, 'myvisitors')).toEqual([0, 10, 20]);
  await expect(hub.skeletons).toHaveCount(0);
});

test('a failed page is silent, and is asked for again only at the next scroll to the end', async ({
  hub,
  page,
  standin,
}) => {
  // The poll waits until the expected requests have come. The second comparison, after settling,
  // fails if the app repeats the failed request on its own.
  async function expectFailureAfter(asked: number[]) {
    await expect.poll(() => offsets(standin, 'myvisits')).toEqual(asked);
    await expect(hub.skeletons).toHaveCount(0);
    await hub.settle();
    expect(offsets(standin, 'myvisits')).toEqual(asked);
  }
  standin.answerNext('myvisits', { status: 401, json: { errors: [{ message: 'jwt expired' }] } });
  await hub.open('Visited');
  await expectFailureAfter([0]);
  await expect(hub.list).toHaveText('');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The finger moves up by 200 px, which on the empty list counts as the next scroll to the end.
  // It asks for offset 0 again, hence the two zeros in the arrays below.
  await drag(page, [
    [180, 500],
    [180, 300],
  ]);
  await expect(hub.rows).toHaveCount(10);

  const secondPage = standin.holdNext('myvisits');
  await hub.scrollListToEnd();
  // The list stands at its very end when the connection drops, and even that must not trigger a
  // repeat.
  await hub.skeletons.scrollIntoViewIfNeeded();
  await secondPage.release('disconnect');
  await expectFailureAfter([0, 0, 10]);

  await hub.openProfile(hub.rows.last());
  await hub.back();
  await expectFailureAfter([0, 0, 10]);

  // Leaves the end by 150 px first, so that the next scroll arrives there afresh. The second page
  // then adds 4 rows to the 10.
  await hub.list.evaluate((list) => list.scrollBy(0, -150));
  await hub.settle();
  await hub.scrollListToEnd();
  await expect(hub.rows).toHaveCount(14);
});

/**
 * `counts` holds the row totals after each scroll, the first ten rows being checked beforehand.
 */
const longLists = [
  { name: 'Visitors', road: /^\d+ Visitors/, field: 'myvisitors', counts: [20, 23] },
  { name: 'an interest list', road: /^12 Pending \d+ New/, field: 'intRecPending', counts: [12] },
];

for (const { name, road, field, counts } of longLists) {
  test(`${name} keeps its exact place behind a profile and an album`, async ({
    hub,
    page,
    phone,
    standin,
  }) => {
    // No news, so that opening a profile brings no dialog.
    for (const tie of [
      ...standin.world.interests,
      ...standin.world.shortlists,
      ...standin.world.contactViews,
    ])
      tie.unseen = false;
    await button(page, road).click();
    await expect(hub.rows).toHaveCount(10);
    for (const count of counts) {
      await hub.scrollListToEnd();
      await expect(hub.rows).toHaveCount(count);
    }
    const asked = standin.requests(field).length;

    for (const row of [hub.rows.last(), hub.rows.nth(5)]) {
      await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await hub.settle();
      const place = await row.boundingBox();
      for (const open of [hub.openProfile, hub.openAlbum]) {
        await open(row);
        await expect(hub.list).toBeHidden();
        // Scrolls the window of the page on top. If the list shared that position, its row would
        // come back in another place.
        await page.evaluate(() => scrollTo(0, 600));
        await phone.pressBack();
        await hub.settle();
        expect(await row.boundingBox()).toEqual(place);
      }
    }
    // Coming back from four trips must not have asked the server for the list again.
    expect(standin.requests(field)).toHaveLength(asked);
  });
}

test('pulling a list down at its top loads it anew; a failed refresh keeps the rows', async ({
  hub,
  page,
  standin,
}) => {
  const [newcomer] = plainMembers;
  const indicator = page.locator('.pull-indicator');
  const pull = (distance: number) =>
    drag(page, [
      [180, 150],
      [180, 150 + distance],
    ]);
  await hub.open('Visitors');
  await expect(hub.rows).toHaveCount(10);
  await hub.scrollListToEnd();
  await expect(hub.rows).toHaveCount(20);

  await hub.scrollListTo(1000);
  // The list stands at 1000 px here, so the same drag that refreshes at the top only scrolls.
  await pull(250);
  await expect(indicator).toHaveCount(0);
  // Repeated as a whole until the list still stands at 0 after settling, since a list in motion
  // from the drag could leave 0 again.
  await expect(async () => {
    await hub.scrollListTo(0);
    await hub.settle();
    expect(await hub.list.evaluate((list) => list.scrollTop)).toBe(0);
  }).toPass();
  // 60 px is too short a pull to refresh, while 250 px is enough. The offsets confirm that neither
  // pull so far sent a request.
  await pull(60);
  await expect(indicator).toHaveCount(0);
  expect(offsets(standin, 'myvisitors')).toEqual([0, 10]);

  const refresh = standin.holdNext('myvisitors');
  await pull(250);
  await expect(indicator).toBeVisible();
  await refresh.release('disconnect');
  await expect(indicator).toHaveCount(0);
  await expect(hub.rows).toHaveCount(20);

  standin.world.visits.unshift({ from: newcomer.userid, to: demoAccounts.paid.userid });
  await pull(250);
  await expect(hub.rows.first()).toContainText(newcomer.name);
  // The refresh replaces both loaded pages by the first one, so 20 rows become 10.
  await expect(hub.rows).toHaveCount(10);
  await expect(indicator).toHaveCount(0);

  await hub.tab('Visited').click();
  await expect(hub.list).toHaveAccessibleName('Visited');
  await expect(hub.rows).toHaveCount(10);
  await pull(250);
  await hub.settle();
  expect(offsets(standin, 'myvisits')).toEqual([0]);
});
