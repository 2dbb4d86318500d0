/*
 * Runs the browser tests under `e2e` in parallel with the phone's screen settings and reduced
 * motion. There are no retries, so an unsteady test shows as a failure.
 */
import { defineConfig } from '@playwright/test';
import { phoneScreen } from './e2e/support/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  reporter: 'list',
  expect: { timeout: 10_000 },
  use: { ...phoneScreen, contextOptions: { reducedMotion: 'reduce' }, screenshot: 'only-on-failure' },
});
