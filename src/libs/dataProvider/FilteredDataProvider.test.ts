/*
 * Checks that the text filter narrows the first block alone, while the other queries still see the
 * whole list. The tests share one provider and a helper that fetches a first block by label.
 */
import { expect, test } from 'vitest';
import { FilteredDataProvider } from './FilteredDataProvider.ts';

/**
 * Each id equals the row's index, so expected ids can be read off this list. The brackets and dots
 * would mean something else in a pattern, and the last row has no label.
 */
const rows = ['Nagpur', 'Pune', 'Raigarh(MS)', 'Bacheli (C.G.)', null].map((label, id) => ({ id, label }));
const provider = new FilteredDataProvider(rows, { keyField: 'id' });
const search = (value: string, size?: number, operator = 'contains') =>
  provider.fetchFirst({ size, filterCriterion: { operator, attribute: 'label', value } });

// A null label is searched as empty text, so "null" finds nothing, while the empty text finds that
// row too.
test.each([
  ['PU', [0, 1]],
  ['(', [2, 3]],
  ['.', [3]],
  ['null', []],
  ['', [0, 1, 2, 3, 4]],
])('the text "%s" is matched literally, anywhere and in any case', async (text, ids) => {
  expect((await search(text)).rows.map((row) => row.id)).toEqual(ids);
});

test('a block is cut to size after filtering', async () => {
  expect(await search('(', 1)).toEqual({ rows: [rows[2]], done: false });
  expect(await search('(', 2)).toEqual({ rows: [rows[2], rows[3]], done: true });
});

test('"contains" is the only filter', async () => {
  expect(provider.getCapability('filter')).toEqual({ operators: ['contains'] });
  expect(provider.getCapability('sort')).toBeNull();
  // Another operator is ignored rather than refused, so all rows come back.
  expect((await search('Pune', undefined, 'equals')).rows).toEqual(rows);
});

test('keys, offsets and the size see the whole list, also after a filtered fetch', async () => {
  // The kept rows go into a separate provider, which leaves this one's data whole.
  await search('Nagpur');
  expect(await provider.fetchByKeys([1, 9])).toEqual(new Map([[1, rows[1]]]));
  expect(await provider.containsKeys([1, 9])).toEqual(new Set([1]));
  expect(await provider.fetchByOffset(3, 10)).toEqual({ rows: rows.slice(3), done: true });
  expect([await provider.getTotalSize(), provider.isEmpty()]).toEqual([5, false]);
});
