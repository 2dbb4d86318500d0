import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rename } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { buildApp } from '../../scripts/buildApp.ts';
import { standinSettings } from '../../scripts/settings.ts';
import { servers } from './browser.ts';

const TEST_ENTRY = 'e2e/support/testEntry';

/** Makes the production build in a new folder, which the caller removes. */
export async function buildForTests(): Promise<string> {
  await mkdir('.cache', { recursive: true });
  const outDir = await mkdtemp(resolve('.cache/build-'));
  const buildPage = (root: string) =>
    buildApp(standinSettings(servers), {
      root,
      publicDir: resolve('public'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: false },
    });

  // A build of its own, so that the app's chunks stay exactly those that ship.
  if (existsSync(TEST_ENTRY)) {
    await buildPage(TEST_ENTRY);
    await rename(join(outDir, 'index.html'), join(outDir, 'testEntry.html'));
  }
  await buildPage('.');
  return outDir;
}

/** Serves a folder on a free port; a missing file is a 404. */
export async function serveFolder(outDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = await preview({
    configFile: false,
    appType: 'mpa',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`Could not serve ${outDir}`);
  return { url, close: () => server.close() };
}
