import { signal } from '@preact/signals';
import { describe, expect, test } from 'vitest';
import type { RowItem } from '../service/records/memberRecord.ts';
import { profileOf, rowOf } from '../testing/members.ts';
import { createTestApp } from '../testing/testApp.ts';

const ME = 'QZ1000';

const result = (field: string, string: string) => ({ data: { [field]: { string } } });
const hubWith = (item: RowItem) => ({ updateListItemValue: signal(item) });

async function signedIn() {
  const { app, server, signIn } = createTestApp();
  await signIn({ userid: ME });
  return { members: app.members, server };
}

test.each([
  ['a text', result('slistInsert', 'Success'), ME],
  ['no data part', {}, ME],
  ['an empty text', result('slistInsert', ''), null],
  ['a null result', { data: { slistInsert: null } }, null],
  ['no result', { data: {} }, null],
  ['errors and no data part', { errors: [{ message: 'jwt expired' }] }, null],
])('a change shows at once, and an answer with %s settles it', async (_, answer, settled) => {
  const { members, server } = await signedIn();
  const row = rowOf('QZ1');
  members.shortlistMe(row);
  expect(row.node.shortlist.value).toBe(ME);
  await server.last('slistInsert').answer(answer);
  expect(row.node.shortlist.value).toBe(settled);
});

describe.each(['012', '021', '102', '120', '201', '210'])(
  'three quick taps, answered in the order %s',
  (order) => {
    const outcomes = ['---', '+--', '-+-', '--+', '++-', '+-+', '-++', '+++'];

    test('end on what the server accepted', async () => {
      const { members, server } = await signedIn();
      for (const outcome of outcomes) {
        const [row, profile] = [rowOf('QZ1'), profileOf('QZ1')];
        const statuses = ['Declined', 'Accepted', 'Declined'] as const;
        const taps = statuses.map((status) => {
          members.updateBlocked(profile, hubWith(row));
          members.updateInterest(profile, hubWith(row), status, 'recInt');
          return { blockInsert: server.last('blockInsert'), interestInsert: server.last('interestInsert') };
        });
        for (const tap of [...order].map(Number)) {
          for (const [field, request] of Object.entries(taps[tap] ?? {})) {
            await (outcome[tap] === '+' ? request.answer(result(field, 'Success')) : request.disconnect());
          }
        }
        const accepted = statuses.filter((_, tap) => outcome[tap] === '+');
        for (const { blockid, recInt } of [profile, row.node]) {
          expect([blockid.value, recInt.value], outcome).toEqual([
            accepted.length % 2 ? ME : null,
            accepted.at(-1) ?? null,
          ]);
        }
      }
    });
  },
);

test('a failure takes back its own change only', async () => {
  const { members, server } = await signedIn();
  const [first, second] = [rowOf('QZ1', { blockid: ME }), rowOf('QZ2')];
  members.shortlistMe(first);
  const failing = server.last('slistInsert');
  members.shortlistMe(second.node);
  members.unblock(first);
  await failing.disconnect();
  expect([first.node.shortlist.value, first.node.blockid.value, second.node.shortlist.value]).toEqual([
    null,
    null,
    ME,
  ]);
});

test('where row and profile disagree, the row decides shortlist and interest, and the profile the block', async () => {
  const { members, server } = await signedIn();
  const row = rowOf('QZ1', { shortlist: ME, blockid: ME, sendInt: 'Pending' });
  const profile = profileOf('QZ1');
  const shown = () => [
    [profile.shortList.value, profile.blockid.value, profile.sendInt.value],
    [row.node.shortlist.value, row.node.blockid.value, row.node.sendInt.value],
  ];
  members.updateShortList(profile, hubWith(row));
  members.updateBlocked(profile, hubWith(row));
  members.updateInterest(profile, hubWith(row), 'Delete', 'sendInt');
  expect(shown()).toEqual(Array(2).fill([null, ME, null]));
  expect(server.last('interestInsert').variables).toEqual({ userId: 'QZ1', status: 'Delete' });

  for (const request of server.requests('Insert')) await request.disconnect();
  expect(shown()).toEqual(Array(2).fill([ME, null, 'Pending']));
});

test('a profile opened from a like-ids row or by id changes alone', async () => {
  const { members } = await signedIn();
  const likeId = rowOf('QZ1').node;
  const [liked, byId] = [profileOf('QZ1'), profileOf('QZ2', { shortList: ME })];
  members.updateShortList(liked, hubWith(likeId));
  members.updateShortList(byId, { iamSearchById: true });
  expect([liked.shortList.value, likeId.shortlist.value, byId.shortList.value]).toEqual([ME, null, null]);
});

test('an album changes with the item that opened it, which decides', async () => {
  const { members, server } = await signedIn();
  const likeId = rowOf('QZ1').node;
  const album = { photoLink: [], shortlist: signal<string | null>(ME) };
  members.shorlistMeAlbum(album, hubWith(likeId));
  expect([album.shortlist.value, likeId.shortlist.value]).toEqual([ME, ME]);
  expect(server.last('slistInsert').variables).toEqual({ userId: 'QZ1' });
  await server.last('slistInsert').disconnect();
  expect([album.shortlist.value, likeId.shortlist.value]).toEqual([null, null]);
});
