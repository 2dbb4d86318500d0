/*
 * Tests the list hub against a test server whose answers are released by hand, so each test
 * decides the order in which they arrive. `openHub` signs in and builds the hub, `open` shows a
 * profile and returns its pending request, and `shown` and `notices` reduce the hub's signals to
 * plain values. The cases cover late answers, the way back from an album, a change of list, and
 * what a role allows.
 */
import { expect, test } from 'vitest';
import { roles } from '../service/records/memberSummary.ts';
import { jsonAnswer, rowOf } from '../testing/members.ts';
import { createTestApp } from '../testing/testApp.ts';
import { createListHub } from './listHub.ts';

const profile = (userid: string, fields: object = {}) => jsonAnswer('userprofile', { userid, ...fields });
const likeIds = (...ids: string[]) => jsonAnswer('likeids', { nodes: ids.map((userid) => ({ userid })) });

/**
 * The default applies only when the argument is left out, so the empty role in the last table is
 * really tested as empty.
 */
async function openHub(uRole: string = roles.paid) {
  const { app, server, signIn, visit, leave } = createTestApp();
  await signIn({ uRole }, 'search');
  const screen = createListHub(app, visit, 'search');
  const { hub } = screen;
  return {
    app,
    server,
    leave,
    screen,
    hub,
    open(userid: string) {
      hub.profileTabBar(rowOf(userid));
      return server.last('userprofile');
    },
    // `likeIds` reads `false` while the list is hidden, and an array, perhaps empty, while it is
    // shown.
    shown: () => ({
      tab: hub.internalTab.value,
      header: hub.userName.value,
      profile: hub.userProfileModel.value?.userid,
      likeIds: hub.showIds.value && hub.likeIds.value.map(({ userid }) => userid),
    }),
    notices: () => hub.newEventDialogs.notices.filter(({ state }) => state.isOpen.value).map(({ id }) => id),
  };
}

test('only the answers for the member opened last count', async () => {
  const { hub, server, open, shown, notices } = await openHub();
  await open('A').answer(profile('A'));
  // Held before the next profiles open, since `last` would then return a newer request.
  const likeIdsOfA = server.last('likeids');
  // Both requests are out before either is answered. C's answer comes first, so B's is late, and
  // its `newInt` would open a dialog if it still counted.
  const [b, c] = [open('B'), open('C')];
  await likeIdsOfA.answer(likeIds('X'));
  await c.answer(profile('C'));
  await b.answer(profile('B', { newInt: true }));
  expect(shown()).toEqual({ tab: 'profile', header: 'C', profile: 'C', likeIds: false });
  expect(notices()).toEqual([]);
  expect(server.last('likeids').variables).toEqual({ likeUserId: 'C' });

  hub.homeTabBar();
  await server.last('likeids').answer(likeIds('Y'));
  expect(shown()).toMatchObject({ tab: 'home', profile: undefined, likeIds: false });
});

test.each(['the profile', 'the hub'])(
  'a profile that arrives after %s was left opens no dialog',
  async (left) => {
    const { hub, leave, open, notices } = await openHub();
    const request = open('A');
    if (left === 'the hub') leave();
    else hub.homeTabBar();
    await request.answer(profile('A', { newInt: true }));
    expect(notices()).toEqual([]);
  },
);

// An empty list is still shown, an answer without nodes hides the list, and a failed request
// leaves the earlier ids in place.
test.each([
  ['names others', likeIds('Y'), ['Y']],
  ['is empty', likeIds(), []],
  ['has no nodes', jsonAnswer('likeids', {}), false],
  ['fails', { errors: [{ message: 'Down' }] }, ['X']],
])("the next profile's like-ids answer %s", async (_, answer, expected) => {
  const { server, open, shown } = await openHub();
  await open('A').answer(profile('A'));
  await server.last('likeids').answer(likeIds('X'));
  await open('X').answer(profile('X'));
  await server.last('likeids').answer(answer);
  expect(shown().likeIds).toEqual(expected);
});

test('Back from a like-ids album returns to the profile and its row, unless "ViewProfile" came between', async () => {
  const { hub, server, open, shown } = await openHub();
  await open('A').answer(profile('A'));
  const row = hub.updateListItemValue.value;
  const likeId = rowOf('B').node;

  hub.albumTabBar(likeId);
  hub.homeTabBar();
  expect(shown()).toMatchObject({ tab: 'profile', header: 'A', profile: 'A' });
  // `toBe` asks for the very same row object, not an equal one.
  expect(hub.updateListItemValue.value).toBe(row);

  hub.albumTabBar(likeId);
  // Called without a row, it opens the member of the album. That ends the way back to A, so the
  // next `homeTabBar` leads to the list.
  hub.profileTabBar();
  await server.last('userprofile').answer(profile('B'));
  expect(shown()).toMatchObject({ tab: 'profile', header: 'B', profile: 'B' });
  hub.homeTabBar();
  expect(shown().tab).toBe('home');
});

test('a change of list under an open profile shows the list', async () => {
  const { app, open, shown } = await openHub();
  await open('A').answer(profile('A'));
  app.router.go('search/tabBlocked');
  expect(shown()).toMatchObject({ tab: 'home', profile: undefined });
});

test.each([
  [roles.paid, ['diagShortListed', 'diagReceivedPending'], []],
  [roles.list, ['diagReceivedPending'], []],
  [roles.upgrade, ['diagReceivedPending'], ['tabShortMe', 'tabAddSeen']],
  ['', ['diagReceivedPending'], []],
])('the role "%s" decides the news and the barred tabs', async (uRole, news, barred) => {
  const { screen, open, notices } = await openHub(uRole);
  // The same answer goes to every role, so any difference comes from the role alone. Two of the
  // four flags are 0 or empty, and no more than two dialogs are expected.
  await open('A').answer(profile('A', { newSList: 1, newAddress: 0, newInt: 'N', newIntAcc: '' }));
  expect(notices()).toEqual(news);
  expect(screen.navDataSource.map(({ id }) => id).filter(screen.disableTab)).toEqual(barred);
});
