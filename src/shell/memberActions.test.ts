import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, test, vi } from 'vitest';
import { profileOf, rowOf } from '../testing/members.ts';
import { createTestApp } from '../testing/testApp.ts';

const ME = 'QZ1000';

const result = (field: string, string: string) => ({ data: { [field]: { string } } });

async function signedIn() {
  const { app, server, signIn } = createTestApp();
  await signIn({ userid: ME });
  const { members } = app;

  /** Asks for a member's row now. The returned function answers with these fields. */
  function askRow(userid: string) {
    let answer = (_: object) => {};
    const fields = new Promise<object>((resolve) => (answer = resolve));
    const row = members.ask(async (relate) => rowOf(userid, await fields, relate).node);
    return (sent: object = {}) => {
      answer(sent);
      return row;
    };
  }
  return {
    members,
    server,
    signIn,
    askRow,
    loadRow: (userid: string, fields?: object) => askRow(userid)(fields),
    loadProfile: (userid: string, fields?: object) =>
      members.ask(async (relate) => profileOf(userid, fields, relate)),
  };
}

test.each([
  ['a text', result('slistInsert', 'Success'), ME],
  ['no data part', {}, ME],
  ['an empty text', result('slistInsert', ''), null],
  ['a null result', { data: { slistInsert: null } }, null],
  ['no result', { data: {} }, null],
  ['errors and no data part', { errors: [{ message: 'jwt expired' }] }, null],
])('a change shows at once, and an answer with %s settles it', async (_, answer, settled) => {
  const { members, server, loadRow } = await signedIn();
  const row = await loadRow('QZ1');
  members.shortlistMe(row);
  expect(row.shortlist.value).toBe(ME);
  await server.last('slistInsert').answer(answer);
  expect(row.shortlist.value).toBe(settled);
});

describe.each(['---', '+--', '-+-', '--+', '++-', '+-+', '-++', '+++'])(
  'three quick taps that fare %s',
  (outcome) => {
    const taps = [0, 1, 2];
    const succeeds = (tap: number) => outcome[tap] === '+';

    test('on a toggle end on what the server accepted, in whatever order it answers', async () => {
      const { members, server, loadRow, loadProfile } = await signedIn();
      for (const order of ['012', '021', '102', '120', '201', '210']) {
        const [row, profile] = [await loadRow(order), await loadProfile(order)];
        const requests = taps.map(() => {
          members.updateBlocked(profile);
          return server.last('blockInsert');
        });
        for (const tap of [...order].map(Number)) {
          await (succeeds(tap)
            ? requests[tap]?.answer(result('blockInsert', 'Success'))
            : requests[tap]?.disconnect());
        }
        expect(row.blockid.value, order).toBe(taps.filter(succeeds).length % 2 ? ME : null);
      }
    });

    test('on an interest show at once, go out one by one, and end on the last accepted', async () => {
      const { members, server, loadRow, loadProfile } = await signedIn();
      const [row, profile] = [await loadRow('QZ1'), await loadProfile('QZ1', { recInt: 'Pending' })];
      const statuses = ['Declined', 'Accepted', 'Declined'] as const;
      for (const status of statuses) {
        members.updateInterest(profile, status, 'recInt');
        expect(row.recInt.value).toBe(status);
      }
      for (const tap of taps) {
        const sent = server.requests('interestInsert').map(({ variables }) => variables.status);
        expect(sent).toEqual(statuses.slice(0, tap + 1));
        await (succeeds(tap)
          ? server.last().answer(result('interestInsert', 'Success'))
          : server.last().disconnect());
      }
      expect(row.recInt.value).toBe(statuses.findLast((_, tap) => succeeds(tap)) ?? 'Pending');
    });
  },
);

test('a failure takes back its own change only', async () => {
  const { members, server, loadRow } = await signedIn();
  const [first, second] = [await loadRow('QZ1', { blockid: ME }), await loadRow('QZ2')];
  members.shortlistMe(first);
  const failing = server.last('slistInsert');
  members.shortlistMe(second);
  members.unblock(first);
  await failing.disconnect();
  expect([first.shortlist.value, first.blockid.value, second.shortlist.value]).toEqual([null, null, ME]);
});

test('an answer updates every record of its member, in the fields that it carries', async () => {
  const { loadRow, loadProfile } = await signedIn();
  const row = await loadRow('QZ1', { blockid: ME, sendInt: 'Pending', recInt: 'Pending' });
  await loadProfile('QZ1', { shortList: ME, sendInt: 'Accepted', recInt: null });
  const shown = [row.shortlist, row.blockid, row.sendInt, row.recInt].map(({ value }) => value);
  expect(shown).toEqual([ME, ME, 'Accepted', null]);
});

test.each([
  ['ask tap answer done', ME],
  ['ask tap done answer', ME],
  ['tap ask answer done', ME],
  ['tap ask done answer', ME],
  ['tap done ask answer', null],
])('an answer of "not shortlisted" in the order "%s" leaves %s', async (order, expected) => {
  const { members, server, askRow, loadRow } = await signedIn();
  const row = await loadRow('QZ1');
  let answer: ReturnType<typeof askRow> | undefined;
  for (const step of order.split(' ')) {
    if (step === 'ask') answer = askRow('QZ1');
    if (step === 'tap') members.shortlistMe(row);
    if (step === 'done') await server.last().answer(result('slistInsert', 'Success'));
    if (step === 'answer') await answer?.({ shortlist: null, sendInt: 'Accepted' });
  }
  expect([row.shortlist.value, row.sendInt.value]).toEqual([expected, 'Accepted']);
});

test("the next member inherits no value and no waiting change, and no member waits for another's", async () => {
  const { members, server, signIn, loadProfile } = await signedIn();
  const profile = await loadProfile('QZ1', { blockid: ME });
  members.updateInterest(profile, 'Pending', 'sendInt');
  members.updateInterest(profile, 'Delete', 'sendInt');
  members.updateInterest(await loadProfile('QZ2'), 'Pending', 'sendInt');
  await signIn({ userid: 'QZ2000' });
  for (const request of server.requests('interestInsert'))
    await request.answer(result('interestInsert', 'Success'));

  expect(server.requests('interestInsert').map(({ variables }) => variables.userId)).toEqual(['QZ1', 'QZ2']);
  expect((await loadProfile('QZ1')).blockid.value).toBeNull();
});

test('a value goes with the last record that shows it', async () => {
  const { loadRow } = await signedIn();
  const value = await loadRow('QZ1', { shortlist: ME }).then(({ shortlist }) => new WeakRef(shortlist));
  vi.useRealTimers();
  setFlagsFromString('--expose-gc');
  await vi.waitFor(() => {
    runInNewContext('gc()');
    expect(value.deref() === undefined).toBe(true);
  });
});
