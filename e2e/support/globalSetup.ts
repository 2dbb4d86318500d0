/*
 * Installs Chromium and builds the app before the tests, hands over the folder through
 * `E2E_BUILD`, and deletes it afterwards.
 */
import { rm } from 'node:fs/promises';
import { installChromium } from '../../scripts/chromium.ts';
import { buildForTests } from './testBuild.ts';

export default async function globalSetup() {
  installChromium();
  const folder = await buildForTests();
  process.env.E2E_BUILD = folder;
  return () => rm(folder, { recursive: true });
}
