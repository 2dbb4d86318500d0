/*
 * Checks how a collection pages, refreshes and recovers from failures. `createList` gives it a
 * fake source that records each request in `asked` and leaves it pending until the test calls
 * `settle`, so that a test decides in which order answers arrive. Rows are plain numbers, and ten
 * of them make a full page.
 */
import { expect, test } from 'vitest';
import { createCollection } from './collection.ts';

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

function createList() {
  const asked: { after: number | undefined; settle(page: number[] | 'fails'): Promise<void> }[] = [];
  const fetchPage = (after: number | undefined) =>
    new Promise<number[]>((resolve, reject) => {
      asked.push({
        after,
        settle(page) {
          if (page === 'fails') reject(new Error('No connection'));
          else resolve(page);
          // The timer fires after the waiting promise callbacks, so the collection has dealt with
          // the page once this resolves.
          return new Promise((done) => setTimeout(done));
        },
      });
    });
  const list = createCollection({ fetchPage, keyOf: String }, new AbortController().signal);
  return {
    list,
    asked,
    shown: () => [list.state.value, list.pages.value.flat()],
    async load(...pages: (number[] | 'fails')[]) {
      for (const page of pages) {
        list.loadMore();
        // Must be ignored while the first call is loading, or `asked` would hold a request too
        // many.
        list.loadMore();
        await asked.at(-1)?.settle(page);
      }
    },
  };
}

test.each([
  ['an empty first page', [[]], [undefined]],
  ['a short page', [range(1, 10), range(11, 9)], [undefined, 10]],
  ['an empty page after a full one', [range(1, 10), []], [undefined, 10]],
])('pages are asked for one at a time, and %s is the last', async (_, pages, after) => {
  const { list, asked, load, shown } = createList();
  await load(...pages);
  list.loadMore();
  expect(asked.map((request) => request.after)).toEqual(after);
  expect(shown()).toEqual(['ended', pages.flat()]);
});

test('a row that comes twice shows once, but still counts as sent', async () => {
  const { list, asked, load, shown } = createList();
  // The second page sends ten rows, of which 11 and 3 are repeats. Eight new ones show, yet the
  // page counts as full, so the list stays open and the next request starts after 3, the last row
  // sent.
  await load(range(1, 10), [...range(11, 8), 11, 3]);
  expect(shown()).toEqual(['open', range(1, 18)]);
  list.loadMore();
  expect(asked.at(-1)?.after).toBe(3);
});

test('a failed page keeps the rows, and the next call asks for it again', async () => {
  const { asked, load, shown } = createList();
  await load(range(1, 10), 'fails');
  expect(shown()).toEqual(['failed', range(1, 10)]);
  await load([11]);
  expect(asked.map(({ after }) => after)).toEqual([undefined, 10, 10]);
});

test.each([
  ['before', [1, 2]],
  ['after', [2, 1]],
])('a page under way never joins a refreshed list, if it comes %s the new one', async (_, order) => {
  const { list, asked, load, shown } = createList();
  await load(range(1, 10));
  list.loadMore();
  list.refresh();
  // Request 1 is the page under way and request 2 the refresh. Whichever settles first, only the
  // rows 0 to 9 may show, and the next page follows 9.
  for (const index of order) await asked[index]?.settle(index === 1 ? range(11, 10) : range(0, 10));
  expect(shown()).toEqual(['open', range(0, 10)]);
  list.loadMore();
  expect(asked.map(({ after }) => after)).toEqual([undefined, 10, undefined, 9]);
});

test('a failed refresh keeps the rows, and paging goes on from them', async () => {
  const { list, asked, load, shown } = createList();
  await load(range(1, 10));
  list.loadMore();
  // The expectation is attached before the request fails, so that the rejection is not left
  // without a handler.
  const refreshed = expect(list.refresh()).rejects.toThrow();
  await asked.at(-1)?.settle('fails');
  await refreshed;
  await load([11]);
  expect(shown()).toEqual(['ended', range(1, 11)]);
});
