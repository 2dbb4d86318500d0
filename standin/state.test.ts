// @vitest-environment node
import { expect, it } from 'vitest';
import { type Account, awkwardMembers, demoAccounts, plainMembers, refusedMembers } from './accounts.ts';
import { useStandin } from './testClient.ts';
import { memberOf } from './world/world.ts';

const { standin, ask } = await useStandin();
const { paid, list: her } = demoAccounts;

/**
 * The alias `it` gives every field the same key in the answer. The value is itself JSON text and
 * is parsed a second time.
 */
const read = async (field: string, account?: Account) =>
  JSON.parse((await ask(`{ it: ${field} }`, account)).it);

const summary = async (account?: Account) =>
  JSON.parse(
    (await ask('{ it: dashboardNewMobile { nodes { dashboard } } }', account)).it.nodes[0].dashboard,
  );

/**
 * `more` is pasted into the input as further fields, and the result is the mutation's bare string,
 * which some callers parse as JSON.
 */
async function change(field: string, userid: string, more = '', account?: Account) {
  return (
    await ask(`mutation { it: ${field}(input: { fiUserid: "${userid}" ${more} }) { string } }`, account)
  ).it.string;
}

const contact = async (userid: string) => JSON.parse(await change('addressInsert', userid));

/**
 * Walks a list page by page. A tenth entry means that there may be more, and its `searchNo` is the
 * next offset. A list of 23 takes pages of 10, 10 and 3, while one of exactly 20 ends on an empty
 * third page.
 */
async function everyId(
  page: (offset: number) => Promise<{ searchNo: number; nodes: Account }[]>,
  offset = 0,
): Promise<string[]> {
  const entries = await page(offset);
  const next = entries[9]?.searchNo;
  return [...entries.map(({ nodes }) => nodes.userid), ...(next ? await everyId(page, next) : [])];
}

const listed = (field: string, account?: Account) =>
  everyId((offset) => read(`${field}(ioffset: ${offset})`, account));

/**
 * A search is a mutation with its offset inside the input, and its page of results is JSON text in
 * the first of the `strings`.
 */
const found = (criteria: string) =>
  everyId(async (offset) => {
    const { it } = await ask(
      `mutation { it: userSearchCriteria(input: { ${criteria} fiSetoff: ${offset} }) { strings } }`,
    );
    return JSON.parse(it.strings[0]);
  });

it('lists the named members where their descriptions say', async () => {
  const ids = (members: { userid: string }[]) => members.map(({ userid }) => userid);
  expect((await listed('zktPreferids')).slice(0, 10)).toEqual(
    ids([...plainMembers.slice(0, 2), ...Object.values(awkwardMembers)]),
  );
  expect((await listed('myvisitors')).slice(3, 8)).toEqual(ids(Object.values(refusedMembers)));
});

// Each row gives the act, the list in which the paid member finds her, the list in which she finds
// him, and the key of her count in the summary.
it.each([
  ['a shortlist', () => change('slistInsert', her.userid), 'slistByMe', 'slistByOthers', 'sListMe'],
  [
    'an interest',
    () => change('interestInsert', her.userid, 'fiStatus: "Pending"'),
    'intSendPending',
    'intRecPending',
    'recPen',
  ],
  ['a visit', () => read(`userprofile(fiUserid: "${her.userid}")`), 'myvisits', 'myvisitors', 'visitorsCnt'],
  ['a contact view', () => contact(her.userid), 'addViewbyMe', 'addViewbyOthers', 'addVisitor'],
])("shows %s in both members' lists and in the count", async (_, act, mine, hers, count) => {
  // Taken before the act, since the seeded lists need not be empty and only the difference counts.
  const before = await summary(her);
  await act();
  // The newest entry must come first, ahead of the seeded ones.
  expect((await listed(mine))[0]).toBe(her.userid);
  expect((await read(`${hers}(ioffset: 0)`, her))[0]).toMatchObject({
    New: 'Y',
    nodes: { userid: paid.userid },
  });
  expect((await summary(her))[count]).toBe(before[count] + 1);
  // Walking her whole list ties its length to the count, so the two cannot drift apart unnoticed.
  expect(await listed(hers, her)).toHaveLength(before[count] + 1);
});

it('flags an accepted interest to its sender once, and withholds a blocker until she unblocks', async () => {
  const profile = () => read(`userprofile(fiUserid: "${her.userid}")`);
  // There is no interest to accept yet, so the answer is an empty string and nothing is flagged
  // later on its account.
  expect(await change('interestInsert', paid.userid, 'fiStatus: "Accepted"', her)).toBe('');
  await change('interestInsert', her.userid, 'fiStatus: "Pending"');
  await change('interestInsert', paid.userid, 'fiStatus: "Accepted"', her);
  // Reading the profile shows the acceptance as new and also uses the flag up, which is why the
  // last read of this test expects false.
  expect(await profile()).toMatchObject({ sendInt: 'Accepted', newIntAcc: true, newInt: false });
  await change('blockInsert', paid.userid, '', her);
  expect(await profile()).toBeNull();
  // The same mutation blocks and unblocks, depending on the present state.
  await change('blockInsert', paid.userid, '', her);
  expect(await profile()).toMatchObject({ sendInt: 'Accepted', newIntAcc: false });
});

it('charges a contact view once, never a refused one, and ends the role with the last count', async () => {
  // With two views left, the third member below is the first to meet an empty count.
  memberOf(standin.world, paid.userid).membership.pkgCount = 2;
  const [first, second, third] = plainMembers;
  // These refusals come first on purpose: had one been charged, the next view could not leave a
  // count of 1.
  for (const { userid, mes } of Object.values(refusedMembers)) expect(await contact(userid)).toEqual({ mes });
  expect(await contact(first.userid)).toMatchObject({ name: first.name, addCount: 1 });
  // Viewing the same member again is free, so the count stays at 1.
  expect(await contact(first.userid)).toMatchObject({ addCount: 1 });
  expect(await contact(second.userid)).toMatchObject({ addCount: 0 });
  // Using the last view also takes the paid role away, not just the count.
  expect(await summary()).toMatchObject({ uRole: 'tarvel_mob_list', pkgCount: 0 });
  expect(await contact(third.userid)).toEqual({ mes: '-4' });
});

it('narrows the search by each criterion, and remembers the last', async () => {
  // This criterion stands for no restriction and gives the number that the others are measured
  // against.
  const everyone = await found('fiMarital: "0"');
  const criteria = [
    'fiCaste: "88,65"',
    'fiCnb: "Y"',
    'fiMarital: "Divorcee"',
    'fiMinage: 30',
    'fiMaxage: 23',
    'fiMinht: 14',
    'fiMaxht: 8',
    'fiEduc: "12"',
    'fiRstate: "2"',
    'fiRcity: "1"',
    'fiPstate: "2"',
    'fiPcity: "2"',
  ];
  for (const criterion of criteria) {
    const { length } = await found(criterion);
    // A criterion that was ignored would find everyone, and one that was misread might find
    // nobody, so both bounds are strict. The second argument names the criterion in a failure.
    expect(length, criterion).toBeGreaterThan(0);
    expect(length, criterion).toBeLessThan(everyone.length);
  }
  // The last search was by `fiPcity` alone. The null caste shows that the first criterion of the
  // list was not carried along.
  expect(await read('searchLast')).toMatchObject({ pCity: '2', caste: null });
});

it('serves an uploaded profile picture as it came, and deletes only the former one', async () => {
  // The first three bytes encode to the `/9j/` that the upload asks for. The rest is no real
  // picture, which is enough because the bytes are only stored and returned.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const body = {
    testdot: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
    isProfile: ['Yes'],
    albTyp: '',
    token: await standin.tokenFor(paid.userid),
  };
  await fetch(`${standin.webUrl}/upload64`, { method: 'POST', body: JSON.stringify(body) });
  // The link comes from the summary, which proves that the upload became the profile picture. Even
  // from the `mediumPhoto` folder the bytes must come back unscaled.
  const served = await fetch(
    `${standin.photoUrl}/img/photo_album/mediumPhoto/${(await summary()).photoLink}`,
  );
  expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg);

  const { photos } = memberOf(standin.world, paid.userid);
  const remove = async (srno?: number) =>
    (await ask(`mutation { photoEdit(input: { irowid: ${srno}, icond: "R" }) { clientMutationId } }`))
      .photoEdit;
  const [, former] = await read('myAlbum');
  // The upload was added at the end and is the current profile picture, so its removal is answered
  // with null.
  expect(await remove(photos.at(-1)?.srno)).toBeNull();
  await remove(photos[0]?.srno);
  expect(await read('myAlbum')).not.toContain(former);
});

// The statuses stand in the order photo server, web server. The same path is asked of both, so
// only the photo's own `servers` can make the difference.
it.each([
  { ...plainMembers[0], statuses: [200, 200] },
  { ...awkwardMembers.photoOnWebServer, statuses: [404, 200] },
  { ...awkwardMembers.photoNowhere, statuses: [404, 404] },
])(
  'answers for the photo of $name with $statuses on the photo and the web server',
  async ({ userid, statuses }) => {
    const { photoLink } = await read(`phUserAlbum(fiUserid: "${userid}")`);
    const answers = await Promise.all(
      [standin.photoUrl, standin.webUrl].map((url) => fetch(`${url}/img/photo_album/${photoLink[0]}`)),
    );
    expect(answers.map(({ status }) => status)).toEqual(statuses);
  },
);
