/*
 * Walks the whole app by way of `tour` to find two things: the stop with the largest layout shift,
 * and what stays in memory after many rounds. For the shifts, a counter in the page is read and
 * cleared at each stop. For the growth, the same readings are taken after one tour and again after
 * `TOURS` more, and then subtracted.
 */
import { tour } from '../e2e/support/tour.ts';
import type { Handset, Rig } from './rig.ts';

const TOURS = 30;

declare global {
  var layoutShift: number;
}

function watchLayoutShifts() {
  globalThis.layoutShift = 0;
  new PerformanceObserver((shifts) => {
    for (const shift of shifts.getEntries()) {
      const { value, hadRecentInput } = shift.toJSON();
      if (!hadRecentInput) globalThis.layoutShift += value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** On a poor connection, so that what arrives late shifts after the half second that a tap excuses. */
export async function measureLayoutShift(rig: Rig) {
  const handset = await rig.newHandset();
  const { page, standin } = handset;
  const shifts: { stop: string; shift: number }[] = [];
  async function note(stop: string) {
    // A picture that is still loading could yet move the page. Lazy ones are excepted, because one
    // that is off screen may not load at all.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete || image.loading === 'lazy'),
    );
    shifts.push({ stop, shift: await page.evaluate(() => globalThis.layoutShift) });
    // Back to zero, so that the next stop is charged with its own shifts only.
    await page.evaluate(() => (globalThis.layoutShift = 0));
  }

  standin.reset();
  // A request may be gone by the time its 600 ms are over, for instance when the page has closed;
  // the empty `catch` keeps that from failing the run.
  await page.route(/\.localhost\//, (route) => void setTimeout(() => route.continue().catch(() => {}), 600));
  await page.addInitScript(watchLayoutShifts);
  await page.goto('/');
  await page.getByText('View Profile').waitFor();
  await note('start');
  await tour(handset, note);
  await page.close();
  // `reduce` has no start value and would throw on an empty list, but "start" has been noted by
  // now. Of equal shifts, the earliest stop is kept.
  return shifts.reduce((worst, next) => (next.shift > worst.shift ? next : worst));
}

async function takeTours(handset: Handset, count: number) {
  for (let done = 0; done < count; done++) {
    handset.standin.reset();
    await tour(handset);
  }
  return { ...(await handset.memory()), codeMb: await handset.codeMb() };
}

/** What stays behind after many tours. It counts rather than times, so it runs at full speed. */
export async function measureGrowth(rig: Rig) {
  const handset = await rig.newHandset();
  const growth = await handset.atFullSpeed(async () => {
    await handset.page.goto('/');
    await handset.page.getByText('View Profile').waitFor();
    // The first tour loads and caches what later ones use again, so the baseline is taken after
    // it.
    const before = await takeTours(handset, 1);
    const after = await takeTours(handset, TOURS);
    // Compiled code is taken out of the growth: if the heap gains 0.9 MB and code 0.7 MB, `dataMb`
    // is 0.2.
    const codeMb = after.codeMb - before.codeMb;
    return {
      listeners: after.listeners - before.listeners,
      nodes: after.nodes - before.nodes,
      dataMb: after.heapMb - before.heapMb - codeMb,
      codeMb,
    };
  });
  await handset.page.close();
  return growth;
}
