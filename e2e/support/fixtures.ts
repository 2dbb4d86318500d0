import { test as base, expect } from '@playwright/test';
import { demoAccounts, type Named } from '../../standin/accounts.ts';
import { type Standin, startStandin } from '../../standin/standin.ts';
import { launchOptionsFor } from './browser.ts';
import { Phone } from './phone.ts';
import { storeTokenOf } from './shell.ts';
import { serveFolder } from './testBuild.ts';

interface TestFixtures {
  standin: Standin;
  /** A test that asks for neither `phone` nor `app` runs in a plain browser. */
  phone: Phone;
  app: {
    /** Starts the app with whatever the phone holds: at first, nothing. */
    open(): Promise<void>;
    /** Starts the app with the account's token on the phone, and waits for its dashboard. */
    openSignedIn(account?: Named): Promise<void>;
  };
  /** Uncaught errors and content-policy violations; any of them fails the test. */
  pageErrors: string[];
}

interface WorkerFixtures {
  workerStandin: Standin;
  appUrl: string;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerStandin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const standin = await startStandin();
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: as above
    async ({}, use) => {
      const server = await serveFolder(String(process.env.E2E_BUILD));
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ workerStandin }, use) => use(launchOptionsFor(workerStandin)), { scope: 'worker' }],
  baseURL: ({ appUrl }, use) => use(appUrl),

  standin: [
    async ({ workerStandin }, use) => {
      workerStandin.reset();
      await use(workerStandin);
    },
    { auto: true },
  ],
  phone: async ({ page }, use) => use(await Phone.attach(page)),
  app: ({ page, phone, standin }, use) =>
    use({
      async open() {
        await page.goto('/');
      },
      async openSignedIn(account = demoAccounts.paid) {
        await storeTokenOf(account, phone, standin);
        await page.goto('/');
        await expect(page.getByText(account.name).filter({ visible: true }).first()).toBeVisible();
      },
    }),
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack || error.message));
      await page.addInitScript(() =>
        addEventListener('securitypolicyviolation', ({ violatedDirective, blockedURI }) =>
          reportError(new Error(`The content policy's ${violatedDirective} refused ${blockedURI}`)),
        ),
      );
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
