/*
 * Exercises the search form together with the model that outlives it, from typed criteria to the
 * variables of the request. Much of it concerns the refill, the last search's criteria, which the
 * server delivers late: it may meet a closed form, a Reset or a waiting search. The remaining
 * tests cover the form's own rules for heights, cities, ages, ids and castes.
 */
import { expect, test } from 'vitest';
import { createTestApp, dashboardAnswer } from '../testing/testApp.ts';
import { createFind } from './find.ts';
import { createFindMain } from './findMain/findMain.ts';

/**
 * Passing null leaves the member without a summary, for the test in which it arrives late.
 */
async function openForm(summary: object | null = { religionId: '1' }) {
  const context = createTestApp();
  if (summary) await context.signIn(summary, 'find');
  const find = createFind(context.app, context.visit);
  // The form has a visit of its own, so a test can close it while the search model lives on.
  const formVisit = new AbortController();
  const form = createFindMain(find, formVisit.signal);
  // The criteria travel as a JSON string inside the answer, so null arrives as the text "null".
  const answerRefill = (last: object | null) =>
    context.server.last('searchLast').answer({ data: { searchLast: JSON.stringify(last) } });
  return {
    ...context,
    find,
    form,
    formVisit,
    answerRefill,
    write: form.criteria.write,
    values: () => form.criteria.values.value,
  };
}

const codes = (options: { value: readonly { value: string }[] }) => options.value.map(({ value }) => value);

test('the default criteria send every key, in order, and null for "Any"', async () => {
  const { find, server, visit } = await openForm();
  find.createFindList(visit).handleActivated();
  // Compared as text, because an object comparison would not notice a changed order of keys.
  expect(JSON.stringify(server.last('userSearchCriteria').variables)).toBe(
    '{"religion":null,"caste":null,"cnb":null,"marital":"Unmarried","minAge":null,"maxAge":null,"minHt":null,"maxHt":null,"educ":null,"rState":null,"rCity":null,"pState":null,"pCity":null,"offSet":0}',
  );
});

test('every page of a search uses the criteria of its first, whatever a late refill writes', async () => {
  const { find, server, visit, write, formVisit, answerRefill } = await openForm();
  write('caste', ['12', '15']);
  write('casteNoBar', ['Y']);
  write('marital', '0');
  write('education', ['1']);
  write('serviceState', ['17']);
  write('serviceCity', ['440']);
  find.markLastSearch(true);
  formVisit.abort();
  const { datasource } = find.createFindList(visit);
  datasource.loadMore();
  // The refill arrives between the first page and the second, and its caste 88 must not reach the
  // second request.
  await answerRefill({ caste: '88' });
  // The entries are numbered 0, 2, up to 18, so the next offset of 18 shows that it comes from the
  // last entry's number and not from the count of 10.
  const entries = Array.from({ length: 10 }, (_, n) => ({ searchNo: 2 * n, nodes: { userid: `QZ${n}` } }));
  await server
    .last('userSearchCriteria')
    .answer({ data: { userSearchCriteria: { strings: [JSON.stringify(entries)] } } });
  datasource.loadMore();

  const sent = {
    caste: '12,15',
    cnb: 'Y',
    marital: '0',
    educ: '1',
    pState: '17',
    pCity: '440',
    rState: null,
  };
  expect(server.requests('userSearchCriteria').map(({ variables }) => variables)).toMatchObject([
    { ...sent, offSet: 0 },
    { ...sent, offSet: 18 },
  ]);
});

// With the form closed, nothing replaces the null by "Unmarried", as happens in the next test.
test('a refill that met no form and named no marital status sends none', async () => {
  const { find, server, visit, formVisit, answerRefill } = await openForm();
  find.markLastSearch(true);
  formVisit.abort();
  await answerRefill({ marital: null });
  find.createFindList(visit).handleActivated();
  expect(server.last('userSearchCriteria').variables).toMatchObject({ marital: null });
});

test('a refill passes the form’s rules in order', async () => {
  const { find, values, answerRefill } = await openForm();
  find.markLastSearch(true);
  await answerRefill({
    caste: '88,301',
    cnb: 'Y',
    marital: null,
    minAge: 30,
    maxAge: 25,
    minHt: 10,
    maxHt: 5,
    educ: '',
    rState: '1',
    rCity: '2,440',
  });
  // Caste 301 and city 440 are dropped and an empty education becomes "0". The ages 30 and 25 stay
  // as they came, although the same pair typed into the form would be swapped.
  expect(values()).toMatchObject({
    caste: ['88'],
    casteNoBar: ['Y'],
    marital: 'Unmarried',
    minAge: '30',
    maxAge: '25',
    minHt: '10',
    maxHt: '5',
    education: ['0'],
    residentCity: ['2'],
    serviceCity: ['0'],
  });
});

test.each(['after Reset', 'after unticking', 'after the visit', 'of null'])(
  'a refill %s is dropped',
  async (when) => {
    const { find, values, write, leave, answerRefill } = await openForm();
    find.markLastSearch(true);
    if (when === 'after Reset') find.resetSearch();
    if (when === 'after unticking') find.markLastSearch(false);
    if (when === 'after the visit') leave();
    // Written after the refill was dropped, so a late 88 would show by replacing it.
    write('caste', ['12']);
    await answerRefill(when === 'of null' ? null : { caste: '88' });
    expect(values().caste).toEqual(['12']);
  },
);

// A null refill still lets the search through, with the typed caste. Reset cancels both the refill
// and the waiting search. A look-up cancels only the search: caste 88 is still written, but the
// page stays on the look-up.
test.each([
  { refill: { caste: '88,301' }, meanwhile: 'nothing', state: 'findList', caste: ['88'] },
  { refill: null, meanwhile: 'nothing', state: 'findList', caste: ['12'] },
  { refill: { caste: '88' }, meanwhile: 'Reset', state: 'findMain', caste: ['0'] },
  { refill: { caste: '88' }, meanwhile: 'a look-up', state: 'findById', caste: ['88'] },
])('a search that waits for the refill $refill, with $meanwhile between, ends on $state', async (row) => {
  const { find, form, values, write, answerRefill } = await openForm();
  const { stateId } = find.hub.router;
  write('caste', ['12']);
  find.markLastSearch(true);
  find.search();
  // The search does not leave the form while the refill is outstanding.
  expect(stateId.value).toBe('findMain');
  if (row.meanwhile === 'Reset') find.resetSearch();
  if (row.meanwhile === 'a look-up') {
    form.idChanged('QZ1234');
    find.getFindById();
  }
  await answerRefill(row.refill);
  expect([stateId.value, values().caste]).toEqual([row.state, row.caste]);

  // Nothing is awaited any more, so this search moves on at once from whichever page the row ended
  // on.
  find.search();
  expect(stateId.value).toBe('findList');
});

test('a new minimum height clears the maximum and narrows its options, until the form is shown anew', async () => {
  const { find, form, write, values, visit } = await openForm();
  write('maxHt', '20');
  // A minimum of "0" sets no limit, so the maximum survives it.
  write('minHt', '0');
  expect(values().maxHt).toBe('20');
  write('minHt', '30');
  expect([values().maxHt, codes(form.fecthMaxHt)]).toEqual(['', ['0', '31', '32']]);
  // A form created anew offers all 33 heights, though the minimum of 30 was never reset.
  expect(createFindMain(find, visit).fecthMaxHt.value).toHaveLength(33);
});

// State 31 alone offers just "0", so the three cities of the first row come from state 29.
test.each([
  [
    ['29', '31'],
    ['0', '690', '691', '692'],
  ],
  [['31'], ['0']],
  [[], ['0']],
])('the states %j offer the cities %j, and leave the chosen ones', async (states, offered) => {
  const { form, write, values } = await openForm();
  write('serviceCity', ['0', '1']);
  write('serviceState', states);
  // Choosing states removes the "0" from the chosen cities but keeps city 1, even where it is not
  // among those offered.
  expect([codes(form.fetchServiceCity), values().serviceCity]).toEqual([offered, ['1']]);
});

// The ages are compared as numbers: 30 beside 25 is swapped, whereas "9" stays the minimum though
// it sorts after "25" as text. An empty minimum is left empty.
test.each([
  ['30', ['25', '30']],
  ['9', ['9', '25']],
  ['', ['', '25']],
])('the minimum age "%s" beside the maximum 25 gives %j', async (typed, expected) => {
  const { form, values } = await openForm();
  form.ageChanged('maxAge', '25');
  form.ageChanged('minAge', typed);
  expect([values().minAge, values().maxAge]).toEqual(expected);
});

test('only a well-formed id becomes the field’s value', async () => {
  const { form, find } = await openForm();
  // The first id is accepted in lower case as typed. The three after it are malformed, so they
  // raise the flag without replacing the value.
  for (const typed of ['zq12345', 'QZ123', 'xQZ1234', 'QZ1234x']) form.idChanged(typed);
  expect([find.findById.value, form.isIdMalformed.value]).toEqual(['zq12345', true]);
});

test('the castes follow a summary that arrives late; only a changed religion becomes a criterion', async () => {
  const { app, form, values, signIn, server } = await openForm(null);
  expect(codes(form.fetchCaste)).toEqual(['0']);
  await signIn({ religionId: '2' });
  // The first summary sets which castes are offered but leaves the religion criterion null; the
  // later change from 2 to 5 is what writes it.
  expect([codes(form.fetchCaste), values().religion]).toEqual([['300', '0'], null]);

  app.loadSummary();
  await server.last().answer(dashboardAnswer({ religionId: '5' }));
  expect(values().religion).toBe('5');
});
