/*
 * Checks the exact document that each list name sends for its first and its later page, the marks
 * its rows then carry, and what odd or broken pages decode to. A fetch is started but not awaited
 * at once, since the fake server must answer it first. The row decoded from the first answer is
 * what asks for the second page, so request text, decoding and paging are tested as one chain.
 */
import { expect, test } from 'vitest';
import { jsonAnswer, unrelated } from '../testing/members.ts';
import { createTestApp } from '../testing/testApp.ts';
import { fetchListPage, type ListName } from './memberLists.ts';

const entry = { searchNo: 47, New: 'Y', visitSeen: 'N', nodes: { userid: 'QZ1' } };

/**
 * Expected values of `new` and `newColor` for the entry above. The second "Y" of STAMP is a
 * constant of the row decoder, while the "N" of STAMP_AND_TINT is the entry's own `visitSeen`.
 */
const [NONE, STAMP, STAMP_AND_TINT] = [
  [undefined, undefined],
  ['Y', 'Y'],
  ['Y', 'N'],
];

// Documents are compared character by character, spaces included: the later one of tabVisitors
// begins with a blank.
test.each<[ListName, string, string, unknown]>([
  ['intRecAccept', '{intRecAccept(ioffset:0) }', '{intRecAccept(ioffset:47 ) }', STAMP],
  ['intRecPend', '{intRecPending(ioffset:0) }', '{intRecPending(ioffset:47 ) }', STAMP],
  ['intRecDenied', '{intRecDecline(ioffset:0) }', '{intRecDecline(ioffset:47 ) }', STAMP],
  ['intSendAccept', '{intSendAccepted(ioffset:0) }', '{intSendAccepted(ioffset:47 ) }', STAMP],
  ['intSendPend', '{intSendPending(ioffset:0) }', '{intSendPending(ioffset:47 ) }', STAMP],
  ['intSendDenied', '{intSendDecline(ioffset:0) }', '{intSendDecline(ioffset:47 ) }', STAMP],
  ['tabPrefer', '{zktPreferids(ioffset:0)}', '{zktPreferids(ioffset:47)}', NONE],
  ['tabVisitors', '{myvisitors(ioffset:0)}', ' {myvisitors(ioffset:47 )}', STAMP_AND_TINT],
  ['tabLikedMe', '{intRecAll(ioffset:0) }', '{intRecAll(ioffset:47 ) }', STAMP],
  ['tabShortMe', '{slistByOthers(ioffset:0) }', '{slistByOthers(ioffset:47 ) }', STAMP_AND_TINT],
  ['tabLikedByMe', '{intSendAll(ioffset:0) }', '{intSendAll(ioffset:47 ) }', STAMP],
  ['tabShortByMe', '{slistByMe(ioffset:0) }', '{slistByMe(ioffset:47 ) }', STAMP],
  ['tabVisited', '{myvisits(ioffset:0)}', '{myvisits(ioffset:47 )}', STAMP],
  ['tabAddSeen', '{addViewbyMe(ioffset:0) }', '{addViewbyMe(ioffset:47 ) }', STAMP],
  ['tabAddView', '{addViewbyOthers(ioffset:0) }', '{addViewbyOthers(ioffset:47 ) }', STAMP_AND_TINT],
  ['tabBlocked', '{blockByMe(ioffset:0) }', '{blockByMe(ioffset:47 ) }', STAMP],
])('%s sends its documents and marks its rows', async (name, first, later, marks) => {
  const { app, server } = createTestApp();
  const page = fetchListPage(app.dataService, name, unrelated);
  // The field name is cut out of the document: "{intRecPending(ioffset:0) }" gives
  // "intRecPending", the name under which the answer must stand.
  await server.last().answer(jsonAnswer(first.slice(1, first.indexOf('(')), [entry]));
  const [row] = await page;
  // Left unanswered, as only its request matters. The 47 in it is the `searchNo` of the row.
  fetchListPage(app.dataService, name, unrelated, row);
  expect(server.requests('ioffset').map(({ query }) => query)).toEqual([first, later]);
  expect([row?.node.new?.value, row?.node.newColor?.value]).toEqual(marks);
  expect(server.last().headers).toMatchObject({ Authorization: 'Bearer null' });
});

const pageOf = (...entries: object[]) => jsonAnswer('myvisits', entries);

// The last column holds the cursors of the decoded rows, or "fails" when the whole page is
// refused. One bad entry refuses its page, even beside a good one.
test.each([
  ['a null field', { data: { myvisits: null } }, []],
  ['a cursor sent as text', pageOf({ ...entry, searchNo: '12' }), [12]],
  [
    'odd cosmetic fields',
    pageOf({ searchNo: 1, nodes: { userid: 'QZ1', name: {}, age: null, more: 1 } }),
    [1],
  ],
  ['a missing field', { data: {} }, 'fails'],
  ['text that is not JSON', { data: { myvisits: '[{' } }, 'fails'],
  ['an entry without its member', pageOf(entry, { searchNo: 48 }), 'fails'],
  ['a fraction as cursor', pageOf({ ...entry, searchNo: 1.5 }), 'fails'],
  ['a document as cursor', pageOf({ ...entry, searchNo: '1) myprofile' }), 'fails'],
  ['no cursor', pageOf({ ...entry, searchNo: null }), 'fails'],
])('a page with %s', async (_, answer, cursors) => {
  const { app, server } = createTestApp();
  // A rejection becomes the plain value "fails", so both outcomes go through the same expectation.
  const outcome = fetchListPage(app.dataService, 'tabVisited', unrelated).then(
    (rows) => rows.map(({ cursor }) => cursor),
    () => 'fails',
  );
  await server.last().answer(answer);
  expect(await outcome).toEqual(cursors);
});
