/*
 * Finds a Chromium for Playwright to drive, and installs one where there is none. `findChromium`
 * prefers `CHROMIUM_PATH` to the browsers on the `PATH`. `installChromium` tries the system
 * package when it is root on Debian, looks again, and otherwise falls back on Playwright's
 * download.
 */
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { run, stop } from './command.ts';
import { readSettings } from './settings.ts';

/**
 * The order of the names outweighs that of the folders: `chromium` in the last folder wins over
 * `google-chrome` in the first.
 */
function findOnPath(...names: string[]): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

const isDebian = () =>
  existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));

/** Without a result, Playwright's own download is used. */
export function findChromium(): string | undefined {
  // An empty `CHROMIUM_PATH` counts as unset. A path given there is returned unchecked;
  // `installChromium` tests that it exists.
  return readSettings().CHROMIUM_PATH || findOnPath('chromium', 'chromium-browser', 'google-chrome');
}

export function installChromium(): void {
  // `getuid` does not exist on Windows, hence the optional call.
  if (!findChromium() && process.getuid?.() === 0 && isDebian()) {
    run('apt-get update -qq');
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium');
  }
  const path = findChromium();
  if (!path) run('playwright install chromium');
  else if (!existsSync(path)) stop(`CHROMIUM_PATH names no file: ${path}`);
  console.log(`Browser: ${path ?? "Playwright's own Chromium"}`);
}
