import { tap } from '../e2e/support/screen.ts';
import { demoAccounts } from '../standin/accounts.ts';
import type { Standin } from '../standin/standin.ts';
import { installPaintProbe } from './paint.ts';
import { type Handset, median, type Rig } from './rig.ts';

const RUNS = 9;
const TAPS = 6;
const FIELD = 'zktPreferids';

/** Makes "Matches" `pages` pages long, by repeating its real first page under new ids. */
async function lengthenMatches(standin: Standin, pages: number) {
  standin.reset();
  const response = await fetch(`${standin.webUrl}/mobgraphql`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await standin.tokenFor(demoAccounts.paid.userid)}` },
    body: new URLSearchParams({ query: `{${FIELD}(ioffset:0)}` }),
  });
  // The field's value is itself JSON text inside the JSON body, so it is parsed a second time here
  // and turned back into text for the queued answers below.
  const entries: { nodes: object }[] = JSON.parse((await response.json()).data[FIELD]);
  for (let page = 0; page < pages; page++) {
    const rows = entries.map(({ nodes }, index) => {
      // Numbers run on from page to page: page 2, index 3 gives 2 * 10 + 3 + 1 = 24 and the id
      // `QZ924`. The ids stay unique as long as a page holds at most ten entries.
      const searchNo = page * 10 + index + 1;
      return { searchNo, nodes: { ...nodes, userid: `QZ9${searchNo}` } };
    });
    standin.answerNext(FIELD, { json: { data: { [FIELD]: JSON.stringify(rows) } } });
  }
}

/** Scrolls to the end of `rows` rows. Gives the time from the next page's arrival to its paint. */
const addPage = ({ page }: Handset, rows: number) =>
  page.evaluate(
    async (lastId) => {
      // Every page is requested from the same URL, so an older entry left here would be the one
      // that `find` returns below.
      performance.clearResourceTimings();
      // The watch starts before the scroll, so that the new row cannot arrive unseen. With 500
      // rows it waits for `QZ9510`, the last row of the next page.
      const painted = paintedWhen(() => document.getElementById(lastId));
      document.getElementById('listview1')?.scrollTo(0, 1e9);
      const paintedAt = await painted;
      const request = performance
        .getEntriesByType('resource')
        .find(({ name }) => name.endsWith('/mobgraphql'));
      // Start plus duration is the moment the response ended, so the time on the network is left
      // out of the result.
      return paintedAt - (request ? request.startTime + request.duration : Number.NaN);
    },
    `QZ9${rows + 10}`,
  );

async function tapShortlist({ page, standin }: Handset, rows: number) {
  standin.answerNext('slistInsert', { json: { data: { slistInsert: { string: 'done' } } } });
  // Far enough from the end not to ask for another page.
  const button = page.locator(`#QZ9${rows - 5} button`, { hasText: 'Shortlist' });
  await button.scrollIntoViewIfNeeded();
  // This only sets up the measurement and returns before the tap. Waiting for the promise here
  // would never end, so it is parked in `measured` and read after the tap.
  await button.evaluate((element) => {
    const caption = element.textContent;
    const tapped = new Promise<Event>((resolve) =>
      element.addEventListener('click', resolve, { once: true }),
    );
    const painted = paintedWhen(() => element.textContent !== caption);
    // An event's `timeStamp` and `performance.now()` count from the same origin, so their
    // difference is the delay in milliseconds.
    globalThis.measured = Promise.all([tapped, painted]).then(
      ([click, paintedAt]) => paintedAt - click.timeStamp,
    );
  });
  await tap(button);
  return page.evaluate(() => measured);
}

async function measureAt(handset: Handset, rows: number) {
  const { page, standin } = handset;
  await handset.atFullSpeed(async () => {
    // One page more than the list needs: 500 rows take 50 pages, and the 51st is for the timed
    // `addPage` at the end.
    await lengthenMatches(standin, rows / 10 + 1);
    await page.locator('[data-id=search]').tap();
    await page.locator('#QZ910').waitFor();
    await page.locator('.leaving').waitFor({ state: 'detached' });
    // Opening the list brings the first 10 rows, so for 500 rows this adds 49 pages, and for 10
    // rows none.
    for (let held = 10; held < rows; held += 10) await addPage(handset, held);
  });
  const taps = [];
  for (let done = 0; done < TAPS; done++) taps.push(await tapShortlist(handset, rows));
  // Read before the timed page is added, so that the heap is that of exactly `rows` rows.
  const { heapMb } = await handset.memory();
  const pageMs = await addPage(handset, rows);
  // Leaves the list and waits until it is gone, because the next call on this page opens it
  // afresh.
  await page.locator('[data-id=dashboard]').tap();
  await page.locator('#listview1').waitFor({ state: 'detached' });
  return { taps, pageMs, heapMb };
}

/**
 * Taps of all runs are pooled, 9 * 6 = 54 samples, while page times and heaps give one sample a
 * run.
 */
const summarise = (runs: Awaited<ReturnType<typeof measureAt>>[]) => ({
  tapMs: median(runs.flatMap(({ taps }) => taps)),
  pageMs: median(runs.map(({ pageMs }) => pageMs)),
  heapMb: median(runs.map(({ heapMb }) => heapMb)),
});

export async function measureLongList(rig: Rig) {
  const long = [];
  const short = [];
  for (let run = 0; run < RUNS; run++) {
    const handset = await rig.newHandset();
    await installPaintProbe(handset.page);
    await handset.page.goto('/');
    // The long list goes first, so that the short one too runs on code that is already warm.
    long.push(await measureAt(handset, 500));
    short.push(await measureAt(handset, 10));
    await handset.page.close();
  }
  return { at10: summarise(short), at500: summarise(long) };
}
