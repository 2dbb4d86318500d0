import { batch, signal } from '@preact/signals';
import { latestWins } from '../lifetime.ts';

const FETCH_SIZE = 10;

/** "open": there may be more rows. "failed": the last page asked for did not come. */
type CollectionState = 'loading' | 'open' | 'failed' | 'ended';

export interface PageSource<Row> {
  /** `last` is the last row of the page before, as it was sent; the first page has none. */
  fetchPage(last: Row | undefined): Promise<Row[]>;
  keyOf(row: Row): string;
}

export type Collection<Row> = ReturnType<typeof createCollection<Row>>;

/** Rows that come a page at a time. A short page is the last; a row that comes twice shows once. */
export function createCollection<Row>({ fetchPage, keyOf }: PageSource<Row>, lifetime: AbortSignal) {
  // Kept by page, so that adding one never touches the rows that are already drawn.
  const pages = signal<Row[][]>([]);
  const state = signal<CollectionState>('open');
  const keys = new Set<string>();
  const request = latestWins(lifetime);
  let last: Row | undefined;
  let isRefreshing = false;

  function append(rows: Row[]) {
    const unseen = rows.filter((row) => !keys.has(keyOf(row)) && keys.add(keyOf(row)));
    last = rows.at(-1) ?? last;
    batch(() => {
      if (unseen.length > 0) pages.value = [...pages.value, unseen];
      state.value = rows.length < FETCH_SIZE ? 'ended' : 'open';
    });
  }

  function replace(rows: Row[]) {
    keys.clear();
    batch(() => {
      pages.value = [];
      append(rows);
    });
  }

  function fail() {
    if (state.peek() === 'loading') state.value = 'failed';
  }

  return {
    pages,
    state,

    loadMore() {
      if (isRefreshing || state.peek() === 'loading' || state.peek() === 'ended') return;
      state.value = 'loading';
      request.read(fetchPage(last), append, fail);
    },

    /** Puts a new first page in the place of all rows. If that fails it rejects, and the rows stay. */
    async refresh() {
      const firstPage = fetchPage(undefined);
      isRefreshing = true;
      await request.read(firstPage, replace, fail);
      isRefreshing = false;
      await firstPage;
    },
  };
}
