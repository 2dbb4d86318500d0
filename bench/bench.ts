import { measureLongList } from './longList.ts';
import { startRig } from './rig.ts';
import { measureStartUp } from './startUp.ts';
import { measureGrowth, measureLayoutShift } from './tours.ts';

const rig = await startRig();

function step<Result>(what: string, measure: (on: typeof rig) => Promise<Result>) {
  console.log(`Measuring ${what}...`);
  return measure(rig);
}

/**
 * The ratio comes first, since the targets are ratios: 300 ms against 200 ms gives "1.50x (300 ms
 * against 200 ms)".
 */
const times = (ms: number, baseMs: number) =>
  `${(ms / baseMs).toFixed(2)}x (${ms.toFixed(0)} ms against ${baseMs.toFixed(0)} ms)`;

// The rig has to be closed even after a failed measurement, or the servers would keep running and
// the temporary build folder would stay.
try {
  const start = await step('the start', measureStartUp);
  const { at10, at500 } = await step('a long list', measureLongList);
  const worst = await step('layout shift', measureLayoutShift);
  const growth = await step('30 tours, which takes some minutes', measureGrowth);

  // `isMet` compares the unrounded figures, so 45.04 kB is printed as "45.0 kB" and still gets a
  // "no".
  const rows: [what: string, target: string, measured: string, isMet: boolean][] = [
    [
      'script loaded until the dashboard is filled',
      'at most 45 kB gzip',
      `${start.startScriptKb.toFixed(1)} kB`,
      start.startScriptKb <= 45,
    ],
    [
      'all script in `dist/`',
      'at most 140 kB gzip',
      `${start.allScriptKb.toFixed(1)} kB`,
      start.allScriptKb <= 140,
    ],
    [
      "cold start, until the member's name is painted",
      'at most 2x a plain page of ten rows',
      times(start.appMs, start.plainMs),
      start.appMs <= 2 * start.plainMs,
    ],
    [
      'adding a page of rows at 500 rows',
      'at most 1.5x the time at 10 rows',
      times(at500.pageMs, at10.pageMs),
      at500.pageMs <= 1.5 * at10.pageMs,
    ],
    [
      '"Shortlist" tap until paint at 500 rows',
      'at most 1.5x the time at 10 rows',
      times(at500.tapMs, at10.tapMs),
      at500.tapMs <= 1.5 * at10.tapMs,
    ],
    ['heap at 500 rows', 'at most 10 MB', `${at500.heapMb.toFixed(1)} MB`, at500.heapMb <= 10],
    [
      'growth over 30 tours, after a first one',
      'no listeners, no elements, under 0.25 MB of data',
      `${growth.listeners} listeners, ${growth.nodes} nodes, ${growth.dataMb.toFixed(2)} MB of data (and ${growth.codeMb.toFixed(2)} MB of compiled code)`,
      growth.listeners <= 0 && growth.nodes <= 0 && growth.dataMb < 0.25,
    ],
    [
      'layout shift on any screen',
      'under 0.02',
      `${worst.shift.toFixed(4)} (${worst.stop})`,
      worst.shift < 0.02,
    ],
  ];
  console.log('\n| what | target | measured | met |\n|---|---|---|---|');
  for (const [what, target, measured, isMet] of rows)
    console.log(`| ${what} | ${target} | ${measured} | ${isMet ? 'yes' : 'no'} |`);
} finally {
  await rig.close();
}
