import { copyFile, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { launchOptionsFor, phoneScreen, servers } from '../e2e/support/browser.ts';
import { Phone } from '../e2e/support/phone.ts';
import { serveFolder } from '../e2e/support/testBuild.ts';
import { buildApp } from '../scripts/buildApp.ts';
import { installChromium } from '../scripts/chromium.ts';
import { standinSettings } from '../scripts/settings.ts';
import { demoAccounts } from '../standin/accounts.ts';
import { startStandin } from '../standin/standin.ts';

const CPU_SLOWDOWN = 4;

export type Rig = Awaited<ReturnType<typeof startRig>>;
export type Handset = Awaited<ReturnType<Rig['newHandset']>>;

/** The production build, a stand-in service and a browser. */
export async function startRig() {
  installChromium();
  await mkdir('.cache', { recursive: true });
  // The name is unique, so two runs at once do not write into each other's build. `mkdtemp` does
  // not create parent folders, hence the `mkdir` before it.
  const dist = await mkdtemp(resolve('.cache/bench-'));
  await buildApp(standinSettings(servers), { logLevel: 'warn', build: { outDir: dist } });
  // The plain page comes from the same server as the app, so that the two cold starts differ in
  // the page alone.
  await copyFile('bench/plainPage/index.html', join(dist, 'plain.html'));
  const [site, standin] = await Promise.all([serveFolder(dist), startStandin()]);
  const browser = await chromium.launch(launchOptionsFor(standin));

  /** A slow phone with nothing cached, on which the paid account is signed in. */
  async function newHandset() {
    // `browser.newPage` opens a browser context of its own, which is why cache and storage start
    // empty and go when the page is closed.
    const page = await browser.newPage({ ...phoneScreen, baseURL: site.url });
    const phone = await Phone.attach(page);
    phone.preferences.set('tarvelXToken', await standin.tokenFor(demoAccounts.paid.userid));
    const devTools = await page.context().newCDPSession(page);
    const slowDown = (rate: number) => devTools.send('Emulation.setCPUThrottlingRate', { rate });
    await slowDown(CPU_SLOWDOWN);
    return {
      page,
      phone,
      standin,

      /** For steps that are not timed. */
      async atFullSpeed<Result>(steps: () => Promise<Result>) {
        await slowDown(1);
        // The slowdown returns even when a step fails, and the caller gets the result only after
        // that, so timed work never starts at full speed.
        return steps().finally(() => slowDown(CPU_SLOWDOWN));
      },

      async memory() {
        // Twice: what the page's own collector frees may free more in the script's.
        await devTools.send('HeapProfiler.collectGarbage');
        await devTools.send('HeapProfiler.collectGarbage');
        const { usedSize } = await devTools.send('Runtime.getHeapUsage');
        const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
        return { heapMb: usedSize / 1e6, nodes, listeners: jsEventListeners };
      },

      /** The heap's share of compiled code: that of the app, and of the scripts that drive the page. */
      async codeMb() {
        // The snapshot arrives as pieces of text in events, all of them before the command is
        // answered. So the listener is added first, and the text is complete once the `await` is
        // over.
        let json = '';
        const collect = ({ chunk }: { chunk: string }) => (json += chunk);
        devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
        await devTools.send('HeapProfiler.takeHeapSnapshot');
        devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);
        const { snapshot, nodes } = JSON.parse(json);
        const {
          node_fields: fields,
          node_types: [types],
        } = snapshot.meta;
        let bytes = 0;
        // `nodes` is one flat list of numbers, with `fields.length` of them for each node. If
        // there were 7 fields, the third node would start at index 14; its first number picks the
        // type's name from `types`, and its size lies at the offset of `self_size`.
        for (let node = 0; node < nodes.length; node += fields.length) {
          if (types[nodes[node]] === 'code') bytes += nodes[node + fields.indexOf('self_size')];
        }
        return bytes / 1e6;
      },
    };
  }

  async function close() {
    await Promise.all([browser.close(), site.close(), standin.close()]);
    // The folder goes last, since the site serves its files from there until it is closed.
    await rm(dist, { recursive: true });
  }

  return { dist, standin, newHandset, close };
}

/**
 * Sorts a copy and leaves the caller's array as it is. An even count gives the upper of the two
 * middle values, so 1, 2, 3, 4 gives 3; an empty array gives NaN.
 */
export const median = (samples: number[]) =>
  samples.toSorted((a, b) => a - b)[samples.length >> 1] ?? Number.NaN;
