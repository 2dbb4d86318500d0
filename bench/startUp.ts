/*
 * Compares the app's cold start with that of a plain page, and weighs the app's scripts after
 * gzip. The two pages take turns, each time on a new handset, so that a change in the machine's
 * speed touches both alike. The script requests noted during the app's starts decide which files
 * count as start scripts.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { demoAccounts, plainMembers } from '../standin/accounts.ts';
import { installPaintProbe } from './paint.ts';
import { median, type Rig } from './rig.ts';

const RUNS = 15;

async function coldStart(rig: Rig, path: string, name: string) {
  const { page } = await rig.newHandset();
  const scripts: string[] = [];
  page.on(
    'request',
    (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname),
  );
  await installPaintProbe(page);
  // Watches from before the page's own scripts run, so the name cannot appear unnoticed. The time
  // counts from the start of the navigation, where `performance.now()` has its zero.
  await page.addInitScript((text) => {
    globalThis.measured = paintedWhen(() => document.body?.textContent?.includes(text));
  }, name);
  await page.goto(path);
  const ms = await page.evaluate(() => measured);
  await page.close();
  return { ms, scripts };
}

async function gzipKb(dist: string, files: string[]) {
  const contents = await Promise.all(files.map((file) => readFile(join(dist, file))));
  // Each file is compressed by itself, as it would be sent, and a kB is 1000 bytes here.
  return contents.reduce((bytes, content) => bytes + gzipSync(content).length, 0) / 1000;
}

export async function measureStartUp(rig: Rig) {
  const app = [];
  const plain = [];
  for (let run = 0; run < RUNS; run++) {
    app.push(await coldStart(rig, '/', demoAccounts.paid.name));
    plain.push(await coldStart(rig, '/plain.html', plainMembers[0].name));
  }
  const allScripts = (await readdir(rig.dist, { recursive: true })).filter((file) => file.endsWith('.js'));
  // The set below counts a script once, although every run requests it again.
  return {
    appMs: median(app.map(({ ms }) => ms)),
    plainMs: median(plain.map(({ ms }) => ms)),
    startScriptKb: await gzipKb(rig.dist, [...new Set(app.flatMap(({ scripts }) => scripts))]),
    allScriptKb: await gzipKb(rig.dist, allScripts),
  };
}
